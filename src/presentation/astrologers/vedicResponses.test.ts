/*
 * Checks which keyword group answers a question, that the answer comes in the requested language,
 * and how the greeting is put together. Group names are not exported, so the tests recognise a
 * group by its English title, which differs for each group.
 */
import { aiGreeting, generateVedicResponse, quickPrompts } from './vedicResponses';

/**
 * English by default even for Hindi questions, so that both kinds compare with the same title
 * constants.
 */
const titleFor = (question: string, language: 'en' | 'hi' = 'en') =>
  generateVedicResponse(question, language).title;

const CAREER = 'Karma Bhava & Surya Transit Analysis';
const MARRIAGE = '7th House Kalatra & Marriage Yoga';
const SHANI = 'Lord Shani & Shadow Planets Pacification';
const KUNDLI = 'Kundli Dosha & Planetary Remedies';
const WEALTH = 'Dhana Bhava & Maha Lakshmi Yoga';
const GENERAL = 'Divine Vedic Astrological Guidance';

// The first row holds both "love" and "job": career wins because it is tested before marriage.
// "Rahukaal" shows that a keyword counts inside a longer word, and the empty question that no
// match falls back to the general answer.
it.each([
  ['I love my job but want a promotion', CAREER],
  ['Will my LOVE life improve?', MARRIAGE],
  ['When is my wedding?', MARRIAGE],
  ['Check my horoscope please', KUNDLI],
  ['Is sade sati running for me?', SHANI],
  ['What is Rahukaal today?', SHANI],
  ['Tell me about ketu', SHANI],
  ['More money soon?', WEALTH],
  ['Which gemstone suits my rashi?', GENERAL],
  ['', GENERAL],
  ['मेरी नौकरी कब लगेगी?', CAREER],
  ['मेरा विवाह कब होगा?', MARRIAGE],
  // साढ़े साती as written: ढ (U+0922) and the nukta (U+093C)
  ['क्या मुझ पर सा\u0922\u093Cे साती है?', SHANI],
  // the same words with the one-code-point letter ढ़ (U+095D) are not the keyword
  ['क्या मुझ पर सा\u095D\u0947 साती है?', GENERAL],
  ['कुंडली में कालसर्प?', KUNDLI],
  ['लक्ष्मी कृपा', WEALTH],
])('"%s" gets "%s"', (question, title) => {
  expect(titleFor(question)).toBe(title);
});

// The expected list follows the order of the prompts, so moving a prompt in either language means
// moving its entry here.
it.each(['en', 'hi'] as const)('every %s quick prompt reaches its group', (language) => {
  expect(quickPrompts[language].map((prompt) => titleFor(prompt))).toEqual([
    KUNDLI,
    CAREER,
    MARRIAGE,
    // the wealth prompt names business (व्यापार), a career keyword tested first
    CAREER,
    SHANI,
    GENERAL,
  ]);
});

// A dot does not match a line break, so the remedy pattern accepts exactly three lines. The
// one-word question "दोष" then reaches the kundli answer in English, while its mantra stays in
// Devanagari.
it('answers in the language asked for, whatever the question is written in', () => {
  const hindiAnswer = generateVedicResponse('Marriage prospects?', 'hi');
  expect(hindiAnswer).toEqual({
    sender: 'ai',
    title: 'सप्तम भाव व वैवाहिक योग',
    text: expect.stringMatching(/^सप्तम भाव वैवाहिक जीवन/),
    mantra: 'ॐ कात्यायनि महामाये महायोगिन्यधीश्वरि । नन्दगोपसुतं देवि पतिं मे कुरु ते नमः ॥',
    remedy: expect.stringMatching(/^1\. प्रत्येक मंगलवार .*\n2\. .*\n3\. .*$/),
    suggestedPuja: 'Gauri Shankar Vivah Badha Nivaran Puja',
  });
  expect(generateVedicResponse('दोष', 'en').remedy).toBe(
    '1. Chant the sacred Mahamrityunjaya Mantra 11 times every morning.\n' +
      '2. Perform Jalabhishek with pure water and Bilva leaves on Shiva Lingam on Mondays.\n' +
      '3. Donate anna (food grains) on Amavasya in memory of ancestors.',
  );
  expect(generateVedicResponse('दोष', 'en').mantra).toBe(
    'ॐ त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम् । उर्वारुकमिव बन्धनान्मृत्योर्मुक्षीय मामृतात् ॥',
  );
});

// An empty name leaves two spaces in "Pranam  ji", because the template inserts the details
// without trimming or defaults.
it('greets with the devotee details as given, an empty name included', () => {
  const greeting = aiGreeting({ name: '', gotra: 'Atri', rashi: 'Tula' }, 'en');
  expect(greeting.text).toMatch(
    /^Har Har Mahadev! 🙏 Pranam  ji \(Gotra: Atri, Rashi: Tula\)\.\n\n/,
  );
  expect(greeting.text).toContain('**Acharya RA Verodod**');
  expect(greeting.title).toBeUndefined();
  expect(aiGreeting({ name: 'Asha', gotra: 'Atri', rashi: 'Tula' }, 'hi').text).toMatch(
    /^हर हर महादेव! 🙏 प्रणाम Asha जी \(गोत्र: Atri, राशि: Tula\)।\n\n/,
  );
});
