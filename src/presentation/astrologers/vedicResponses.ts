// The AI astrologer's canned knowledge: keyword groups tested in a fixed order, one answer per group, the
// greeting and the quick prompts. Everything is answered on the phone; nothing is sent anywhere.

export type AiChatMessage = {
  /**
   * Both functions here that build a message, `generateVedicResponse` and `aiGreeting`, set "ai".
   */
  sender: 'user' | 'ai';
  text: string;
  /**
   * Every generated answer has a title and the greeting has none, so whatever shows a message must
   * cope with its absence.
   */
  title?: string;
  mantra?: string;
  /**
   * One string with a line break between the steps. It has to be shown with its breaks kept, or
   * the numbered steps run together.
   */
  remedy?: string;
  /**
   * Filled for answers only, never for the greeting, and with the same English-letter name in both
   * languages.
   */
  suggestedPuja?: string;
};

/**
 * Used directly as an index into titles, texts, remedies, quick prompts and the session remedy. A
 * further language needs an entry in each of them, and also a branch in `aiGreeting`, where
 * anything but "hi" gets the English text.
 */
type Language = 'en' | 'hi';

/**
 * What one keyword group answers. Title, text and remedy exist per language and must be kept in
 * step by hand; the mantra and the puja are single strings shared by both languages.
 */
type Answer = {
  title: { en: string; hi: string };
  text: { en: string; hi: string };
  mantra: string;
  /**
   * Each line carries its own number in the text, and joining adds none. Inserting or removing a
   * step means renumbering the rest, in both languages.
   */
  remedy: { en: readonly string[]; hi: readonly string[] };
  /**
   * Not a way to tell groups apart: career and general suggest the same puja.
   */
  suggestedPuja: string;
};

/**
 * "general" has no keyword list; it is what remains when no group matches. The compiler demands an
 * answer in `ANSWERS` for every name added here, but it does not notice a missing entry in
 * `KEYWORD_GROUPS`, without which the new group would never be chosen.
 */
type Group = 'career' | 'marriage' | 'shani' | 'kundli' | 'wealth' | 'general';

// Tested in this order over the lower-cased question; the first group with a keyword inside it answers.
// Hindi keywords are compared code point by code point, as written (the ढ़ of साढ़े is ढ and a nukta).
const KEYWORD_GROUPS: readonly { group: Group; keywords: readonly string[] }[] = [
  {
    group: 'career',
    keywords: ['करियर', 'नौकरी', 'व्यापार', 'career', 'job', 'promotion', 'business'],
  },
  {
    group: 'marriage',
    keywords: ['विवाह', 'मांगलिक', 'marriage', 'love', 'relationship', 'partner', 'wedding'],
  },
  {
    group: 'shani',
    keywords: ['शनि', 'सा\u0922\u093Cे साती', 'राहु', 'केतु', 'shani', 'sade sati', 'rahu', 'ketu'],
  },
  {
    group: 'kundli',
    keywords: [
      'दोष',
      'कुंडली',
      'कालसर्प',
      'पितृ',
      'dosha',
      'kundli',
      'horoscope',
      'kalsarp',
      'pitr',
    ],
  },
  {
    group: 'wealth',
    keywords: ['धन', 'समृद्धि', 'लक्ष्मी', 'wealth', 'money', 'finance', 'prosperity'],
  },
];

/**
 * The group and the language alone decide what is said: no devotee details enter, and the same
 * question gets the same answer every time. The order of the entries here has no effect, since
 * priority comes from `KEYWORD_GROUPS`. The tests compare several of these strings literally,
 * among them all the English titles, so a change of wording may need a change there too.
 */
const ANSWERS: Record<Group, Answer> = {
  career: {
    title: { en: 'Karma Bhava & Surya Transit Analysis', hi: 'कर्म भाव व सूर्य ग्रह विश्लेषण' },
    text: {
      en: 'According to Vedic Parashara astrology, your 10th house of Karma is strengthening under the auspicious gaze of Jupiter (Brihaspati). The upcoming 3 months show favorable transits for career progression and business expansion.',
      hi: 'आपकी कुंडली में दशम भाव (कर्म भाव) का स्वामी ग्रह बलवान हो रहा है। आगामी 3 माह में पदोन्नति और नए व्यापारिक अवसरों के शुभ संकेत हैं। वरिष्ठ अधिकारियों व सहकर्मियों का सहयोग मिलेगा।',
    },
    mantra: 'ॐ ह्रां ह्रीं ह्रौं सः सूर्याय नमः',
    remedy: {
      en: [
        '1. Offer water (Arghya) in a copper vessel to Lord Surya every morning at sunrise with red vermilion.',
        '2. Chant the Aditya Hridaya Stotram on Sundays.',
        '3. Donate jaggery and roasted gram to the needy.',
      ],
      hi: [
        '1. प्रतिदिन प्रातः तांबे के लोटे में जल, कुमकुम व अक्षत डालकर भगवान सूर्य को अर्घ्य दें।',
        '2. रविवार को आदित्य हृदय स्तोत्र का पाठ करें।',
        '3. जरूरतमंदों को गुड़ या चने की दाल का दान करें।',
      ],
    },
    suggestedPuja: 'Navgraha Shanti Maha Puja',
  },
  marriage: {
    title: { en: '7th House Kalatra & Marriage Yoga', hi: 'सप्तम भाव व वैवाहिक योग' },
    text: {
      en: 'The 7th house governs marriage and partnership. Auspicious Jupiter aspects diminish any minor Manglik afflictions, ushering in matrimonial harmony and promising alliances in the coming quarters.',
      hi: 'सप्तम भाव वैवाहिक जीवन का प्रतिनिधित्व करता है। यदि कुंडली में मंगल दोष का प्रभाव है, तो भी गुरु की शुभ दृष्टि से दोष शांत होता है। आगामी समय में अनुकूल जीवनसाथी मिलने के प्रबल योग बन रहे हैं।',
    },
    mantra: 'ॐ कात्यायनि महामाये महायोगिन्यधीश्वरि । नन्दगोपसुतं देवि पतिं मे कुरु ते नमः ॥',
    remedy: {
      en: [
        '1. Recite Hanuman Chalisa 3 times every Tuesday.',
        '2. Offer yellow marigold flowers to Lord Vishnu and Devi Lakshmi on Thursdays.',
        '3. Light a pure cow ghee lamp near holy Tulsi in the evening.',
      ],
      hi: [
        '1. प्रत्येक मंगलवार को हनुमान चालीसा का 3 बार पाठ करें।',
        '2. गुरुवार के दिन भगवान विष्णु और मां लक्ष्मी को पीले पुष्प अर्पित करें।',
        '3. तुलसी के पौधे में नियमित रूप से शाम को घी का दीपक प्रज्वलित करें।',
      ],
    },
    suggestedPuja: 'Gauri Shankar Vivah Badha Nivaran Puja',
  },
  shani: {
    title: { en: 'Lord Shani & Shadow Planets Pacification', hi: 'शनि देव व छाया ग्रह शांति' },
    text: {
      en: 'Lord Saturn is the cosmic lord of justice (Karmaphala-data). Transits of Shani and Rahu cleanse karmic debts and bring long-term maturity and enduring prosperity when approached with humility and seva.',
      hi: 'शनि देव कर्मफलदाता हैं। साढ़े साती या ढैय्या जीवन में अनुशासन और कर्म शुद्धि लाती है। सेवा भाव और न्यायप्रिय आचरण रखने पर शनि देव अपार सफलता, स्थिरता और ख्याति प्रदान करते हैं।',
    },
    mantra: 'ॐ प्रां प्रीं प्रौं सः शनैश्चराय नमः',
    remedy: {
      en: [
        '1. Light a mustard oil lamp under a sacred Peepal tree on Saturday evenings.',
        '2. Donate black sesame seeds, black gram, and blankets to the underprivileged.',
        '3. Chant the Shani Gayatri Mantra 108 times daily.',
      ],
      hi: [
        '1. शनिवार की शाम पीपल के वृक्ष के नीचे सरसों के तेल का चौमुखा दीपक जलाएं।',
        '2. काले तिल, उड़द की दाल और कंबल का दान करें।',
        "3. नित्य 'ॐ शं शनैश्चराय नमः' मंत्र की 1 माला (108 बार) जपें।",
      ],
    },
    suggestedPuja: 'Maha Rudrabhishek with 108 Bilva Patra',
  },
  kundli: {
    title: { en: 'Kundli Dosha & Planetary Remedies', hi: 'कुंडली दोष व वैदिक निवारण' },
    text: {
      en: 'Transits indicate mild planetary tension (Pitr or Rahu-Ketu axis), which can cause temporary delays in key endeavors. Chanting Shiva Mahamrityunjaya is the supreme universal Vedic antidote.',
      hi: 'आपकी राशि के अनुसार ग्रह गोचर में कुछ अल्प कालसर्प या पितृ दोष प्रभाव दिख सकते हैं, जिससे कार्यों में अचानक विलंब होता है। भगवान शिव की आराधना से सभी प्रकार के ग्रह दोष स्वतः भस्म हो जाते हैं।',
    },
    mantra:
      'ॐ त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम् । उर्वारुकमिव बन्धनान्मृत्योर्मुक्षीय मामृतात् ॥',
    remedy: {
      en: [
        '1. Chant the sacred Mahamrityunjaya Mantra 11 times every morning.',
        '2. Perform Jalabhishek with pure water and Bilva leaves on Shiva Lingam on Mondays.',
        '3. Donate anna (food grains) on Amavasya in memory of ancestors.',
      ],
      hi: [
        '1. महामृत्युंजय मंत्र का प्रतिदिन 11 बार स्मरण करें।',
        '2. सोमवार को शिवलिंग पर कच्चा दूध, गंगाजल और बेलपत्र अर्पित करें।',
        '3. अमावस्या के दिन पितरों के निमित्त अन्न और जल का दान करें।',
      ],
    },
    suggestedPuja: 'Kashi Vishwanath Rudrabhishek',
  },
  wealth: {
    title: { en: 'Dhana Bhava & Maha Lakshmi Yoga', hi: 'धन भाव व महालक्ष्मी योग' },
    text: {
      en: 'Your 2nd and 11th houses of wealth and cumulative gains reflect auspicious yogas. Worshiping Devi Mahalakshmi aligns cosmic abundance and stabilizes household finances.',
      hi: 'द्वितीय और एकादश भाव (धन व लाभ भाव) आपकी कुंडली में अत्यंत शुभ स्थिति में हैं। धन संचय और संपत्ति वृद्धि के लिए श्री सूक्त का पाठ अमोघ फलदायी होता है।',
    },
    mantra: 'ॐ श्रीं ह्रीं क्लीं श्री सिद्ध लक्ष्म्यै नमः',
    remedy: {
      en: [
        '1. Recite Sri Suktam or Kanakadhara Stotram on Fridays.',
        '2. Keep the North-East (Ishan Kona) corner clean, lit, and clutter-free.',
        '3. Feed the first roti of the day to a sacred cow.',
      ],
      hi: [
        '1. शुक्रवार को कनकधारा स्तोत्र या श्री सूक्त का पाठ करें।',
        '2. घर के ईशान कोण (उत्तर-पूर्व) को सदा स्वच्छ व सुगंधित रखें।',
        '3. गाय को प्रतिदिन पहली रोटी गुड़ के साथ खिलाएं।',
      ],
    },
    suggestedPuja: 'Tirupati Balaji Maha Lakshmi Puja',
  },
  general: {
    title: { en: 'Divine Vedic Astrological Guidance', hi: 'वैदिक मार्गदर्शन व ग्रह समाधान' },
    text: {
      en: "Dear Devotee, divine Jupiter's aspect shields your natal chart from major adversities. Regular daily devotion and right action (Dharma) harmonize planetary energies and unlock boundless peace.",
      hi: 'प्रिय जातक, आपकी जन्म लग्न कुंडली में बृहस्पति की शुभ दृष्टि सभी संकटों से रक्षा करने में समर्थ है। जब भी मन में संशय या चिंता हो, ईश्वर स्मरण और सत्कर्म से ग्रहों की प्रतिकूलता भी अनुकूल हो जाती है।',
    },
    mantra: 'ॐ भूर्भुवः स्वः तत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि धियो यो नः प्रचोदयात् ॥',
    remedy: {
      en: [
        '1. Chant Gayatri Mantra 21 times at sunrise.',
        '2. Seek blessings from elders and spiritual teachers.',
        '3. Pray to Lord Ganesha with Durva grass before commencing any new venture.',
      ],
      hi: [
        '1. नित्य गायत्री मंत्र का 21 बार जप करें।',
        '2. माता-पिता व गुरुजनों के चरण स्पर्श कर आशीर्वाद लें।',
        '3. किसी भी शुभ कार्य से पूर्व भगवान गणेश का स्मरण करें।',
      ],
    },
    suggestedPuja: 'Navgraha Shanti Maha Puja',
  },
};

/**
 * Matches by substring, not by word: "doshas" is found through "dosha", and "Rahukaal" through
 * "rahu". A short new keyword can therefore catch unrelated longer words, and in an early group it
 * takes those questions away from every later one.
 */
function groupOf(question: string): Group {
  // Only the question is lowered, so Latin keywords have to be stored in lower case or they can
  // never match. Devanagari has no letter case and passes through unchanged. No Unicode
  // normalisation takes place, so two encodings of the same Hindi letter remain different.
  const lower = question.toLowerCase();
  // `find` stops at the first group that has a hit; the number of hits does not count. For
  // "Marriage prospects and Manglik dosha remedies" the career keywords all miss, "marriage" hits,
  // and the kundli group with its "dosha" is never looked at.
  const match = KEYWORD_GROUPS.find(({ keywords }) =>
    keywords.some((keyword) => lower.includes(keyword)),
  );
  // An empty question contains no keyword, so it ends here just like "Which gemstone suits my
  // rashi?", and the caller always gets a group.
  return match?.group ?? 'general';
}

/** The answer to a question, in the given language; the question's own language only picks the group. */
export function generateVedicResponse(question: string, language: Language): AiChatMessage {
  // The lookup cannot miss, because `groupOf` returns only names of `Group` and the record has an
  // answer for each.
  const answer = ANSWERS[groupOf(question)];
  // A new object per call, so a caller that changes its message leaves the shared answers
  // untouched. The remedy lines become a single string here, for example "1. …\n2. …\n3. …".
  return {
    sender: 'ai',
    title: answer.title[language],
    text: answer.text[language],
    mantra: answer.mantra,
    remedy: answer.remedy[language].join('\n'),
    suggestedPuja: answer.suggestedPuja,
  };
}

/**
 * All three are required strings and go into the greeting exactly as they come, so any default for
 * a missing detail has to be chosen before `aiGreeting` is called.
 */
export type DevoteeDetails = { name: string; gotra: string; rashi: string };

/** The greeting, shown as plain text: its double asterisks stay as written. */
export function aiGreeting(
  { name, gotra, rashi }: DevoteeDetails,
  language: Language,
): AiChatMessage {
  // With the name Asha, gotra Atri and rashi Tula, the English text starts "Har Har Mahadev! 🙏
  // Pranam Asha ji (Gotra: Atri, Rashi: Tula)." and a blank line follows. The astrologer's name is
  // written out in both texts, not taken from `AI_ASTROLOGER_NAME`, so renaming the AI entry means
  // editing these strings too.
  const text =
    language === 'hi'
      ? `हर हर महादेव! 🙏 प्रणाम ${name} जी (गोत्र: ${gotra}, राशि: ${rashi})।\n\nमैं हूँ आपका 24x7 दिव्य **आचार्य एआई ज्योतिषी**। पराशर ज्योतिष और वैदिक ग्रह गोचर के आधार पर आप करियर, कुंडली, विवाह या गृह शांति से संबंधित कोई भी प्रश्न पूछ सकते हैं।`
      : `Har Har Mahadev! 🙏 Pranam ${name} ji (Gotra: ${gotra}, Rashi: ${rashi}).\n\nI am your 24x7 divine **Acharya RA Verodod**. Based on Vedic Parashara astrology and planetary transits, you can ask me any question regarding your Career, Kundli Doshas, Marriage, or Divine Remedies.`;
  // Title, remedy and puja are left out, which sets the greeting apart from an answer. The mantra
  // line is the same in both languages.
  return { sender: 'ai', text, mantra: 'ॐ सूर्याय नमः • ॐ नमः शिवाय' };
}

/** The six quick prompts; a tap sends the text as it stands, emoji included. */
export const quickPrompts: Record<Language, readonly string[]> = {
  en: [
    '🔮 What are the primary doshas in my Kundli?',
    '💼 When will my career & job prospects improve?',
    '❤️ Marriage prospects and Manglik dosha remedies',
    '💰 Vedic remedies for financial growth & business',
    '🪐 Shani Sade Sati remedies and pacification',
    '💎 Auspicious gemstone and Rudraksha for my Rashi',
  ],
  hi: [
    '🔮 मेरी कुंडली के मुख्य ग्रह दोष और उपाय',
    '💼 नौकरी और करियर में तरक्की कब होगी?',
    '❤️ विवाह योग और मांगलिक दोष निवारण',
    '💰 धन लाभ और व्यापार वृद्धि के उपाय',
    '🪐 शनि साढ़े साती के वैदिक उपाय व मंत्र',
    '💎 मेरी राशि के लिए शुभ रत्न व रुद्राक्ष',
  ],
};

/** The remedy an AI session leaves in the history, in the language current when it closes. */
export const aiSessionRemedy: Record<Language, string> = {
  en: 'Daily Surya Arghya, Gayatri Mantra (21x) and Shiva worship for planetary peace.',
  hi: 'दैनिक सूर्य अर्घ्य, गायत्री जप (21x) व महामृत्युंजय मंत्र द्वारा ग्रह शांति।',
};
