// The questions each service kind falls back to when the REST API gives none.

/** One question with its answer in both languages, as the REST API sends it; any key may be missing. */
export type FaqRecord = Record<string, unknown> & {
  /**
   * Typed as unknown because nothing has checked what the API sent: it may be a string, a number,
   * null or absent, so narrow it before use. The records below use strings, "pf1" to "pf8" for
   * pujas and "cf1" to "cf7" for offerings. The two prefixes keep the ids distinct even if both
   * lists are ever put together.
   */
  id?: unknown;
  /**
   * The key without a suffix holds the English text, and the same key with "_hi" holds the Hindi
   * one. The same pairing applies to the answer.
   */
  question?: unknown;
  /**
   * Written in snake case because this is the key of the API's record; renaming it here would
   * separate the fallback from the records it replaces. The type does not promise that a Hindi
   * text comes with the English one, so a reader has to cope with one of them missing.
   */
  question_hi?: unknown;
  /**
   * In the lists below this is one plain paragraph without markup or line breaks. From the API it
   * is still unknown, so check that it is a string before drawing it: React throws when given a
   * plain object as a child.
   */
  answer?: unknown;
  /**
   * All named keys are optional and the record also accepts other keys, so the compiler does not
   * notice a slip: an entry with "answerHi" instead of "answer_hi" still compiles and simply has
   * no Hindi answer. Check the spelling by eye when adding an entry.
   */
  answer_hi?: unknown;
};

/**
 * Freezing covers the array alone: entries cannot be added, removed or replaced, but each record
 * is still an ordinary object shared by all readers, so copy one before changing it. The answers
 * state terms of service, and each figure stands in both languages: 4–7 working days for the
 * Prasad, the link 30 minutes ahead, up to 6 family members, a full refund until 24 hours before.
 * Change both texts together. By the last rule, a puja with its Muhurat at 10:00 on Saturday can
 * be cancelled for a full refund until 10:00 on Friday.
 */
export const pujaFaqFallback: readonly FaqRecord[] = Object.freeze([
  {
    id: 'pf1',
    question: 'Do I need to be physically present at the temple?',
    question_hi: 'क्या मुझे पूजा के लिए मंदिर में शारीरिक रूप से उपस्थित होना होगा?',
    answer:
      'No. Our verified Vedic pandits perform the ritual on your behalf at the temple sanctum with your personalized Sankalp (name & Gotra). You can attend via a private live video stream link sent to you.',
    answer_hi:
      'नहीं। हमारे सत्यापित वैदिक पंडित आपके नाम और गोत्र से विशेष संकल्प लेकर गर्भगृह में पूजा संपन्न करते हैं। आप अपने घर बैठे निजी लाइव वीडियो लिंक के माध्यम से पूजा में सम्मिलित हो सकते हैं।',
  },
  {
    id: 'pf2',
    question: 'How and when will I receive the sacred Prasad?',
    question_hi: 'पवित्र प्रसाद मुझे कैसे और कब प्राप्त होगा?',
    answer:
      'Consecrated Prasad — sacred Gangajal, dry fruits, sanctum Bhasma, Raksha Sutra, and Kumkum — is carefully packed and couriered to your doorstep within 4–7 working days with live parcel tracking.',
    answer_hi:
      'पूजा के उपरांत अभिमंत्रित प्रसाद—गंगाजल, पंचमेवा, भस्म, रक्षा सूत्र व कुमकुम—पवित्रता से पैक करके 4–7 कार्य दिवसों में आपके पते पर स्पीड पोस्ट/कूरियर द्वारा भेज दिया जाता है। आप ऐप में लाइव ट्रैकिंग देख सकते हैं।',
  },
  {
    id: 'pf3',
    question: 'What is Sankalp and why is it important in Puja?',
    question_hi: 'संकल्प क्या है और पूजा में इसका क्या महत्व है?',
    answer:
      'Sankalp is the sacred Vedic declaration recited by the Acharya invoking your Name, Gotra, and wish before the deity, directing the spiritual merit and divine blessings of the ritual directly to you and your family.',
    answer_hi:
      'संकल्प एक पवित्र वैदिक प्रतिज्ञा है जो आचार्य पूजा के आरंभ में आपके नाम, गोत्र और कुल का उच्चारण कर ईश्वर के समक्ष लेते हैं। इससे अनुष्ठान का संपूर्ण पुण्य फल सीधे आपको और आपके परिवार को प्राप्त होता है।',
  },
  {
    id: 'pf4',
    question: 'Can I watch the puja live and receive video proof?',
    question_hi: 'क्या मुझे पूजा का लाइव दर्शन और वीडियो रिकॉर्डिंग मिलेगी?',
    answer:
      'Yes! A private live-stream link is shared 30 minutes before the ceremony. After completion, a personalized recording of your name & Gotra Sankalp is uploaded to your "My Bookings" section.',
    answer_hi:
      'हाँ! पूजा शुरू होने से 30 मिनट पहले आपको लाइव वीडियो का लिंक भेजा जाता है। पूजा संपन्न होने के बाद आपके नाम व गोत्र के संकल्प का वीडियो "मेरी बुकिंग" सेक्शन में हमेशा के लिए उपलब्ध रहता है।',
  },
  {
    id: 'pf5',
    question: 'Can I book a puja on behalf of my family members?',
    question_hi: 'क्या मैं अपने माता-पिता या परिवार के सदस्यों के नाम से पूजा करवा सकता हूँ?',
    answer:
      'Yes, absolutely! During booking, you can add up to 6 family members with their names and Gotra to be included in the sacred priest Sankalp.',
    answer_hi:
      'हाँ, बिल्कुल! बुकिंग के समय आप अपने माता-पिता, जीवनसाथी व बच्चों सहित 6 परिजनों के नाम और गोत्र जोड़ सकते हैं। पंडित जी सभी के लिए सामूहिक कल्याण का संकल्प लेंगे।',
  },
  {
    id: 'pf6',
    question: 'Can I download a verified Puja Participation Certificate?',
    question_hi: 'क्या मुझे पूजा का आधिकारिक सहभागिता प्रमाण पत्र मिलेगा?',
    answer:
      'Yes! Once completed, you can instantly download a personalized digital Certificate of Participation featuring temple sanctum seal, your Gotra, and ritual date from "My Bookings".',
    answer_hi:
      'हाँ! पूजा पूर्ण होने के बाद आप "मेरी बुकिंग" में जाकर मंदिर की सील, अपने नाम और गोत्र के साथ आधिकारिक डिजिटल सहभागिता प्रमाण पत्र डाउनलोड कर सकते हैं।',
  },
  {
    id: 'pf7',
    question: 'Are the pandits verified and qualified?',
    question_hi: 'मंदिर के पंडित कितने अनुभवी और प्रामाणिक हैं?',
    answer:
      'Every puja is conducted strictly by traditional Vedic scholars and Matha-certified Purohits with a minimum of 10–15 years of ritual priesthood experience at renowned pilgrimage shrines.',
    answer_hi:
      'सभी पूजाएं 10-15 वर्षों से अधिक अनुभव वाले पारंपरिक वैदिक विद्वानों और तीर्थ पुरोहितों द्वारा संपन्न कराई जाती हैं। हमारे सभी पंडित पृष्ठभूमि सत्यापित और शास्त्र सम्मत हैं।',
  },
  {
    id: 'pf8',
    question: 'What is the cancellation and rescheduling policy?',
    question_hi: 'पूजा रद्द या पुनर्निर्धारित (Reschedule) करने के क्या नियम हैं?',
    answer:
      'You can reschedule or cancel with 100% refund up to 24 hours prior to the scheduled Muhurat. Within 24 hours, samagri and priest dakshina are already dedicated.',
    answer_hi:
      'पूजा के निर्धारित मुहूर्त से 24 घंटे पहले तक आप इसे निःशुल्क पुनर्निर्धारित या 100% रिफंड के साथ रद्द कर सकते हैं। 24 घंटे के भीतर सामग्री और दक्षिणा समर्पित हो जाने के कारण बदलाव संभव नहीं होता।',
  },
]);

/**
 * Kept apart from the puja list because the promises differ: a puja's Prasad is sent as a matter
 * of course, while here only items that include return elements bring any home, and the proof is
 * photos and video within 12–24 hours. An offering made at 18:00 thus has its proof between 06:00
 * and 18:00 the next day. The two languages are not word for word translations; the festival
 * examples differ, for instance. The figures and the six temples named do match, so edit those in
 * both. The array is frozen in the same shallow way.
 */
export const chadhawaFaqFallback: readonly FaqRecord[] = Object.freeze([
  {
    id: 'cf1',
    question: 'What is sacred Chadhawa offering?',
    question_hi: 'पवित्र चढ़ावा सेवा क्या है?',
    answer:
      'Chadhawa is the sacred Hindu tradition of offering pure devotional items — such as Chunri, flowers, dry fruits, silver articles, mustard oil, or Gau Seva — directly at the sanctum sanctorum of holy temples on your behalf.',
    answer_hi:
      'चढ़ावा हिंदू धर्म की पावन परंपरा है जिसमें भक्त की ओर से चुनरी, फल, मेवे, दीप, रजत आभूषण या गौ ग्रास सीधे मंदिर के गर्भगृह में विग्रह के चरणों में अर्पित किए जाते हैं।',
  },
  {
    id: 'cf2',
    question: "How is the Chadhawa offered at the deity's feet?",
    question_hi: 'चढ़ावा मंदिर के विग्रह के चरणों में कैसे अर्पित किया जाता है?',
    answer:
      "The temple Sewadar and authorized priest take your offering directly to the deity's sanctum, recite your name and Gotra with prayer, and gently place the items at the holy feet.",
    answer_hi:
      'मंदिर के अधिकृत पुजारी जी आपकी ओर से अर्पित सामग्री को गर्भगृह में ले जाकर आपके नाम और गोत्र का उच्चारण करते हैं और श्रद्धापूर्वक विग्रह के पावन चरणों में भेंट करते हैं।',
  },
  {
    id: 'cf3',
    question: 'Will I receive photo and video proof of my offering?',
    question_hi: 'क्या मुझे चढ़ावा अर्पण का फोटो और वीडियो प्रमाण मिलेगा?',
    answer:
      "Yes! Within 12–24 hours of offering, high-resolution photos and video proof showing your offering at the deity's sanctum with time-stamp are delivered to your Tirvana app.",
    answer_hi:
      'हाँ! चढ़ावा अर्पित होने के 12 से 24 घंटे के भीतर गर्भगृह का फोटो व वीडियो प्रमाण (समय और मंदिर विवरण सहित) आपके तिरवाना ऐप के "मेरी बुकिंग" में उपलब्ध करा दिया जाता है।',
  },
  {
    id: 'cf4',
    question: 'Can I download a digital certificate for my Chadhawa?',
    question_hi: 'क्या मैं चढ़ावा अर्पण का डिजिटल प्रमाण पत्र डाउनलोड कर सकता हूँ?',
    answer:
      'Yes! Every offering comes with a beautiful Sacred Chadhawa Certificate bearing your name, Gotra, offering type, and sacred temple seal, downloadable from "My Bookings".',
    answer_hi:
      'हाँ! प्रत्येक चढ़ावा सेवा के बाद आपको आपके नाम, गोत्र और मंदिर की पावन मुहर के साथ एक सुंदर डिजिटल प्रमाण पत्र प्राप्त होता है, जिसे आप सीधे डाउनलोड कर सकते हैं।',
  },
  {
    id: 'cf5',
    question: 'Can I schedule my offering for specific festivals or tithis?',
    question_hi:
      'क्या मैं किसी विशेष तिथि या त्यौहार (जैसे एकादशी, शिवरात्रि, नवरात्रि) पर चढ़ावा करा सकता हूँ?',
    answer:
      'Yes! You can select any upcoming auspicious tithi — Somwar, Shaniwar, Ekadashi, Amavasya, or Navratri — during booking to align your offering with maximum cosmic merit.',
    answer_hi:
      'हाँ! आप बुकिंग करते समय अपनी इच्छानुसार शुभ तिथि (जैसे सोमवार, प्रदोष, एकादशी, अमावस्या, पूर्णिमा या नवरात्रि) चुन सकते हैं ताकि उस पावन पर्व पर ही आपका चढ़ावा अर्पित हो।',
  },
  {
    id: 'cf6',
    question: 'Which temples are currently available for Chadhawa?',
    question_hi: 'किन-किन पवित्र मंदिरों में चढ़ावा सेवा उपलब्ध है?',
    answer:
      'Tirvana facilitates Chadhawa across 108+ revered shrines including Mahakaleshwar (Ujjain), Kashi Vishwanath (Varanasi), Tirupati Balaji, Siddhivinayak (Mumbai), Kamakhya Devi, and Hanuman Garhi (Ayodhya).',
    answer_hi:
      'तिरवाना पर महाकालेश्वर (उज्जैन), काशी विश्वनाथ (वाराणसी), तिरुपति बालाजी, सिद्धि विनायक (मुंबई), कामाख्या देवी और हनुमान गढ़ी (अयोध्या) सहित 108+ प्रमुख धामों में चढ़ावा सेवा उपलब्ध है।',
  },
  {
    id: 'cf7',
    question: 'Do I receive blessed Prasad at home after offering Chadhawa?',
    question_hi: 'क्या चढ़ावा अर्पित होने के बाद प्रसाद घर भेजा जाता है?',
    answer:
      'For items that include consecrated return elements (such as Raksha Sutra, sacred Bhasma, or dry fruit boxes), the prasad is safely dispatched to your residential address.',
    answer_hi:
      'जिन चढ़ावा पैकेज में प्रसाद शामिल है (जैसे रक्षा सूत्र, महाकाल भस्म, या पंचमेवा प्रसाद), वह प्रसाद सेवा के उपरांत कूरियर द्वारा आपके घर पर पहुंचा दिया जाता है।',
  },
]);
