/*
 * Holds the questions and answers as plain JSON objects, each tagged with the kind of service it
 * concerns and, where it is about one item, that item's id. A null service_id marks a question
 * that is not tied to a single item. The array is one shared value, so a caller that edits an
 * entry changes it for every other reader.
 */
import type { JsonObject } from '../json';

/**
 * The intersection gives the two service keys exact types, while all other keys are merely Json.
 * The compiler therefore does not notice a missing or misspelt "question" or "answer".
 */
export type FaqSeed = JsonObject & { service_type: string; service_id: string | null };

/**
 * The Hindi keys are optional: 'faq_be_3' and 'faq_be_6' have none. 'faq_be_4' names 'pj_shiva_4',
 * a key of appPujas, so renaming that key means changing it here too.
 */
export const faqSeeds: FaqSeed[] = [
  {
    id: 'faq_be_1',
    service_type: 'puja',
    service_id: null,
    question: 'Which muhurat is chosen for my puja?',
    question_hi: 'मेरी पूजा के लिए कौन सा मुहूर्त चुना जाता है?',
    answer:
      'The temple acharya fixes the muhurat from the panchang of the puja date; it is shown on your booking.',
    answer_hi:
      'मंदिर के आचार्य पूजा तिथि के पंचांग से मुहूर्त तय करते हैं; यह आपकी बुकिंग में दिखता है।',
  },
  {
    id: 'faq_be_2',
    service_type: 'puja',
    service_id: null,
    question: 'Can I add a special wish to the sankalp?',
    question_hi: 'क्या मैं संकल्प में अपनी विशेष मनोकामना जोड़ सकता हूँ?',
    answer: 'Yes. Write it in the sankalp form and the pandit recites it with your name and gotra.',
    answer_hi:
      'हाँ। संकल्प फ़ॉर्म में लिखें, पंडित जी आपके नाम और गोत्र के साथ उसका उच्चारण करेंगे।',
  },
  {
    id: 'faq_be_3',
    service_type: 'puja',
    service_id: null,
    question: 'What if I do not know my gotra?',
    answer:
      'Choose Kashyap: by tradition it is taken for devotees who do not know their own gotra.',
  },
  {
    id: 'faq_be_4',
    service_type: 'puja',
    service_id: 'pj_shiva_4',
    question: 'How many Bilva Patra are offered in the Rudrabhishek?',
    question_hi: 'रुद्राभिषेक में कितने बिल्व पत्र अर्पित किए जाते हैं?',
    answer: 'One hundred and eight, each with a recitation of the Shiva Panchakshari mantra.',
    answer_hi: 'एक सौ आठ, प्रत्येक के साथ शिव पंचाक्षरी मंत्र का जाप होता है।',
  },
  {
    id: 'faq_be_5',
    service_type: 'chadhawa',
    service_id: null,
    question: 'When is my chadhawa offered?',
    question_hi: 'मेरा चढ़ावा कब अर्पित किया जाता है?',
    answer: 'At the next aarti after your booking, in the sanctum of the temple you chose.',
    answer_hi: 'बुकिंग के बाद अगली आरती में, आपके चुने हुए मंदिर के गर्भगृह में।',
  },
  {
    id: 'faq_be_6',
    service_type: 'chadhawa',
    service_id: null,
    question: 'Can I offer chadhawa in the name of a family member?',
    answer: 'Yes, give their name and gotra in the booking form instead of your own.',
  },
];
