// Written-test questions on accident awareness: emergency numbers, a safe crash scene, first aid and the law after a crash.
import type { TextQuestion } from './text_question';

/**
 * Holds the accident section of the written-test bank as plain data in English and Nepali. Each
 * question has four answers, and correct is the zero-based position of the right one: in
 * accident-001 it is 1, which picks 100. Reordering answers therefore means changing correct too.
 * Ids rise with gaps (005, 006 and 037 are unused), so an id is not an array position. Some
 * figures recur and must change together: the 24-hour limit in 029, 030 and 045, and the Rs 1,000
 * band in 027, 028, 035, 046 and 050. Only accident-026 sets a licence.
 */
export const accidentQuestions: readonly TextQuestion[] = [
  {
    id: 'accident-001',
    section: 'accident',
    facts: ['F01', 'F04'],
    prompt: {
      en: 'Which number is the general police emergency line (not the traffic police)?',
      ne: 'प्रहरीको सामान्य आपत्कालीन नम्बर (ट्राफिक प्रहरीको होइन) कुन हो?',
    },
    answers: [
      { en: '101', ne: '१०१' },
      { en: '100', ne: '१००' },
      { en: '103', ne: '१०३' },
      { en: '102', ne: '१०२' },
    ],
    correct: 1,
    why: {
      en: 'The police emergency number is 100. 103 is the traffic police line.',
      ne: 'प्रहरीको आपत्कालीन नम्बर १०० हो। १०३ चाहिँ ट्राफिक प्रहरीको नम्बर हो।',
    },
  },
  {
    id: 'accident-002',
    section: 'accident',
    facts: ['F02', 'F03'],
    prompt: {
      en: 'A crashed vehicle has caught fire. Which number do you call for the fire brigade?',
      ne: 'दुर्घटनामा परेको सवारीमा आगो लाग्यो। दमकल बोलाउन कुन नम्बरमा फोन गर्नुपर्छ?',
    },
    answers: [
      { en: '102', ne: '१०२' },
      { en: '103', ne: '१०३' },
      { en: '100', ne: '१००' },
      { en: '101', ne: '१०१' },
    ],
    correct: 3,
    why: {
      en: 'The fire brigade is reached on 101. 102 is the ambulance number.',
      ne: 'दमकलको नम्बर १०१ हो। १०२ चाहिँ एम्बुलेन्सको नम्बर हो।',
    },
  },
  {
    id: 'accident-003',
    section: 'accident',
    facts: ['F03', 'F02', 'F01'],
    prompt: {
      en: 'Which number do you call for an ambulance?',
      ne: 'एम्बुलेन्स बोलाउन कुन नम्बरमा फोन गर्नुपर्छ?',
    },
    answers: [
      { en: '102', ne: '१०२' },
      { en: '100', ne: '१००' },
      { en: '101', ne: '१०१' },
      { en: '103', ne: '१०३' },
    ],
    correct: 0,
    why: {
      en: 'The ambulance number is 102. 101 is the fire brigade and 100 the police.',
      ne: 'एम्बुलेन्सको नम्बर १०२ हो। १०१ दमकल र १०० प्रहरीको नम्बर हो।',
    },
  },
  {
    id: 'accident-004',
    section: 'accident',
    facts: ['F04', 'F01'],
    prompt: {
      en: 'Which number reaches the traffic police?',
      ne: 'ट्राफिक प्रहरीलाई कुन नम्बरमा फोन गर्न सकिन्छ?',
    },
    answers: [
      { en: '100', ne: '१००' },
      { en: '102', ne: '१०२' },
      { en: '103', ne: '१०३' },
      { en: '101', ne: '१०१' },
    ],
    correct: 2,
    why: {
      en: 'The traffic police line is 103. 100 is the general police emergency number.',
      ne: 'ट्राफिक प्रहरीको नम्बर १०३ हो। १०० चाहिँ प्रहरीको सामान्य आपत्कालीन नम्बर हो।',
    },
  },
  {
    id: 'accident-007',
    section: 'accident',
    facts: ['F06'],
    prompt: {
      en: 'What has the government begun preparing for emergency calls?',
      ne: 'आपत्कालीन फोनका लागि सरकारले केको तयारी थालेको छ?',
    },
    answers: [
      { en: 'A separate emergency number for each province', ne: 'हरेक प्रदेशका लागि छुट्टाछुट्टै आपत्कालीन नम्बर' },
      { en: 'A new number for the traffic police only', ne: 'ट्राफिक प्रहरीका लागि मात्र नयाँ नम्बर' },
      { en: 'One integrated number for police, ambulance and fire', ne: 'प्रहरी, एम्बुलेन्स र दमकलका लागि एउटै एकीकृत नम्बर' },
      { en: 'A paid line to replace the ambulance number', ne: 'एम्बुलेन्स नम्बरको सट्टा सशुल्क लाइन' },
    ],
    correct: 2,
    why: {
      en: 'The government has begun preparing a single integrated emergency number that would serve police, ambulance and fire brigade together.',
      ne: 'सरकारले प्रहरी, एम्बुलेन्स र दमकल तीनैका लागि एउटै एकीकृत आपत्कालीन नम्बरको तयारी थालेको छ।',
    },
  },
  {
    id: 'accident-008',
    section: 'accident',
    facts: ['F09', 'F11'],
    prompt: {
      en: 'You stop at a road crash. What should you do first?',
      ne: 'तपाईं सडक दुर्घटना भएको ठाउँमा रोकिनुभयो। सबैभन्दा पहिले के गर्नुपर्छ?',
    },
    answers: [
      {
        en: 'Make the scene safe: ignition off, hazard lights on, traffic warned',
        ne: 'ठाउँ सुरक्षित बनाउने: इन्जिन बन्द, खतरा बत्ती बाल्ने, आउने सवारीलाई सचेत गराउने',
      },
      { en: 'Pull every injured person out of the vehicles at once', ne: 'सबै घाइतेलाई तुरुन्तै सवारीबाट तानेर निकाल्ने' },
      { en: 'Find out which driver caused the crash and note it', ne: 'कुन चालकको गल्तीले दुर्घटना भयो पत्ता लगाएर टिप्ने' },
      { en: 'Give each injured person some water to drink', ne: 'हरेक घाइतेलाई पिउन पानी दिने' },
    ],
    correct: 0,
    why: {
      en: 'At a crash scene you first make it safe: ignition off, no smoking, hazard lights on and approaching traffic warned. Pulling the injured out at once can make neck or back injuries worse.',
      ne: 'दुर्घटनास्थलमा सबैभन्दा पहिले ठाउँ सुरक्षित बनाउनुपर्छ: इन्जिन बन्द, धूम्रपान निषेध, खतरा बत्ती बाल्ने र आउने सवारीलाई सचेत गराउने। घाइतेलाई तुरुन्तै तानेर निकाल्दा घाँटी वा ढाडको चोट झन् बिग्रन सक्छ।',
    },
  },
  {
    id: 'accident-009',
    section: 'accident',
    facts: ['F09'],
    prompt: {
      en: 'At a crash scene, which of these must you not do?',
      ne: 'दुर्घटनास्थलमा तलका मध्ये कुन काम गर्नु हुँदैन?',
    },
    answers: [
      { en: "Switch off the crashed vehicle's ignition", ne: 'दुर्घटनामा परेको सवारीको इन्जिन बन्द गर्ने' },
      { en: 'Put the hazard lights on', ne: 'खतरा बत्ती बाल्ने' },
      { en: 'Warn the traffic coming towards the scene', ne: 'दुर्घटनास्थलतर्फ आउँदै गरेका सवारीलाई सचेत गराउने' },
      { en: 'Smoke near the crashed vehicles', ne: 'दुर्घटनामा परेका सवारी नजिक धूम्रपान गर्ने' },
    ],
    correct: 3,
    why: {
      en: 'Making a crash scene safe means no smoking there. Switching off the ignition, hazard lights on and warning traffic are all part of making it safe.',
      ne: 'दुर्घटनास्थल सुरक्षित बनाउन त्यहाँ धूम्रपान गर्नु हुँदैन। इन्जिन बन्द गर्ने, खतरा बत्ती बाल्ने र आउने सवारीलाई सचेत गराउने काम सुरक्षाकै लागि हुन्।',
    },
  },
  {
    id: 'accident-010',
    section: 'accident',
    facts: ['F09'],
    prompt: {
      en: 'Why do you put the hazard lights on and signal to other vehicles at a crash scene?',
      ne: 'दुर्घटनास्थलमा खतरा बत्ती बालेर अरू सवारीलाई किन सङ्केत गर्नुपर्छ?',
    },
    answers: [
      { en: 'To ask passing drivers to carry the injured away', ne: 'बाटोमा गुज्रने चालकलाई घाइते बोकेर लैजान भन्न' },
      { en: 'To warn approaching traffic and keep the scene safe', ne: 'आउने सवारीलाई सचेत गराई ठाउँ सुरक्षित राख्न' },
      { en: 'To show the police which vehicle was not at fault', ne: 'कुन सवारीको गल्ती थिएन भनेर प्रहरीलाई देखाउन' },
      { en: 'To show that the crashed vehicle can still be driven', ne: 'दुर्घटनामा परेको सवारी अझै चल्छ भनेर देखाउन' },
    ],
    correct: 1,
    why: {
      en: 'Hazard lights and warning approaching traffic are part of making the crash scene safe.',
      ne: 'खतरा बत्ती बाल्नु र आउने सवारीलाई सचेत गराउनु दुर्घटनास्थल सुरक्षित बनाउने काम हुन्।',
    },
  },
  {
    id: 'accident-011',
    section: 'accident',
    facts: ['F10'],
    prompt: {
      en: 'Several people are hurt in a crash. Whom should you attend to first?',
      ne: 'दुर्घटनामा धेरै जना घाइते भए। सबैभन्दा पहिले कसलाई हेर्नुपर्छ?',
    },
    answers: [
      { en: 'The one who is shouting loudest in pain', ne: 'दुखाइले सबैभन्दा चर्को कराइरहेको व्यक्तिलाई' },
      { en: 'The one with small cuts who can still walk', ne: 'सानो घाउ लागेको र हिँड्न सक्ने व्यक्तिलाई' },
      { en: 'The one who is unconscious', ne: 'बेहोस भएको व्यक्तिलाई' },
      { en: 'The driver of the vehicle at fault', ne: 'गल्ती गर्ने सवारीको चालकलाई' },
    ],
    correct: 2,
    why: {
      en: 'Unconscious casualties come first, and their airway must be checked. Someone who is shouting is at least conscious.',
      ne: 'पहिले बेहोस घाइतेलाई हेर्नुपर्छ र उसको सास फेर्ने बाटो जाँच्नुपर्छ। कराइरहेको व्यक्ति कम्तीमा होसमा हुन्छ।',
    },
  },
  {
    id: 'accident-012',
    section: 'accident',
    facts: ['F10'],
    prompt: {
      en: 'What should you do for an unconscious casualty?',
      ne: 'बेहोस घाइतेका लागि के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Give them some water to drink', ne: 'पिउन पानी दिने' },
      { en: 'Check their airway and clear it', ne: 'सास फेर्ने बाटो (मुख, घाँटी) जाँचेर खाली गर्ने' },
      { en: 'Sit them up against the vehicle', ne: 'सवारीमा अडेस लगाएर बसाउने' },
      { en: 'Shake them hard to wake them up', ne: 'ब्युँझाउन जोडले हल्लाउने' },
    ],
    correct: 1,
    why: {
      en: "For an unconscious casualty, check the airway (mouth and throat) and clear it.",
      ne: 'बेहोस घाइतेको सास फेर्ने बाटो (मुख, घाँटी) जाँचेर खाली गर्नुपर्छ।',
    },
  },
  {
    id: 'accident-013',
    section: 'accident',
    facts: ['F11'],
    prompt: {
      en: 'When may you move an injured person from where they are lying?',
      ne: 'घाइतेलाई परेकै ठाउँबाट कहिले सार्न सकिन्छ?',
    },
    answers: [
      { en: 'Whenever the injured person asks you to', ne: 'घाइतेले भनेको जुनसुकै बेला' },
      { en: 'As soon as possible, to reach hospital faster', ne: 'अस्पताल छिटो पुर्‍याउन जति सक्दो चाँडो' },
      { en: 'At any time once the bleeding has stopped', ne: 'रगत बग्न रोकिएपछि जुनसुकै बेला' },
      { en: 'Only when there is immediate danger, such as fire', ne: 'आगलागी जस्तो तत्काल खतरा भएमा मात्र' },
    ],
    correct: 3,
    why: {
      en: 'Move an injured person only if there is immediate danger such as fire, because moving can make a neck or back injury worse.',
      ne: 'आगलागी जस्तो तत्काल खतरा भएमा मात्र घाइतेलाई सार्नुपर्छ, किनकि सार्दा घाँटी वा ढाडको चोट झन् बिग्रन सक्छ।',
    },
  },
  {
    id: 'accident-014',
    section: 'accident',
    facts: ['F11'],
    prompt: {
      en: 'What is the first-aid reason for not moving an injured person without need?',
      ne: 'अनावश्यक रूपमा घाइतेलाई नसार्नुको प्राथमिक उपचारसम्बन्धी कारण के हो?',
    },
    answers: [
      { en: 'A neck or back injury can be made worse', ne: 'घाँटी वा ढाडको चोट झन् बिग्रन सक्छ' },
      { en: 'Only a doctor is allowed to touch a casualty', ne: 'घाइतेलाई डाक्टरले मात्र छुन पाउँछ' },
      { en: 'The police must first see where they lay', ne: 'घाइते कहाँ परेको थियो भनेर प्रहरीले पहिले हेर्नुपर्छ' },
      { en: "Moving them would cancel the vehicle's insurance", ne: 'सार्दा सवारीको बीमा रद्द हुन्छ' },
    ],
    correct: 0,
    why: {
      en: 'Moving an injured person can make a neck or back injury worse, so do it only when there is immediate danger.',
      ne: 'घाइतेलाई सार्दा घाँटी वा ढाडको चोट झन् बिग्रन सक्छ, त्यसैले तत्काल खतरा भएमा मात्र सार्नुपर्छ।',
    },
  },
  {
    id: 'accident-015',
    section: 'accident',
    facts: ['F12'],
    prompt: {
      en: 'A wound is bleeding heavily. How do you control it?',
      ne: 'घाउबाट धेरै रगत बगिरहेको छ। कसरी रोक्ने?',
    },
    answers: [
      { en: 'Wash the wound under plenty of water first', ne: 'पहिले धेरै पानीले घाउ पखाल्ने' },
      { en: 'Press on it for a moment, then let go to check', ne: 'एकछिन थिचेर हेर्न बारम्बार छोड्ने' },
      { en: 'Press firmly and steadily on the wound itself', ne: 'घाउमाथि नै बलियोसँग लगातार थिच्ने' },
      { en: 'Leave the wound open so the blood can dry', ne: 'रगत सुकोस् भनेर घाउ खुला छोड्ने' },
    ],
    correct: 2,
    why: {
      en: 'Heavy bleeding is stopped with firm, steady, direct pressure on the wound. Letting go again and again does not give steady pressure.',
      ne: 'धेरै रगत बग्दा घाउमाथि बलियोसँग लगातार थिच्नुपर्छ। बारम्बार छोड्दा लगातार दबाब पुग्दैन।',
    },
  },
  {
    id: 'accident-016',
    section: 'accident',
    facts: ['F12'],
    prompt: {
      en: 'You have pressed firmly on a bleeding wound. What comes next?',
      ne: 'रगत बगिरहेको घाउमा बलियोसँग थिच्नुभयो। त्यसपछि के गर्ने?',
    },
    answers: [
      { en: 'Put a pad on the wound and bandage it', ne: 'घाउमा प्याड राखेर पट्टी बाँध्ने' },
      { en: 'Take the pressure off so the wound can breathe', ne: 'घाउले हावा पाओस् भनेर थिच्न छोड्ने' },
      { en: 'Pour water over the wound to clean it', ne: 'घाउ सफा गर्न माथिबाट पानी खन्याउने' },
      { en: 'Ask the casualty to walk about a little', ne: 'घाइतेलाई अलिकति हिँडडुल गर्न भन्ने' },
    ],
    correct: 0,
    why: {
      en: 'After firm direct pressure, pad the wound and bandage it. Gloves should be worn if you have them.',
      ne: 'बलियोसँग थिचेपछि घाउमा प्याड राखेर पट्टी बाँध्नुपर्छ। पन्जा भए लगाउनुपर्छ।',
    },
  },
  {
    id: 'accident-017',
    section: 'accident',
    facts: ['F13', 'F14'],
    prompt: {
      en: 'When should you start rescue breathing or CPR?',
      ne: 'कृत्रिम श्वास वा सीपीआर कहिले सुरु गर्नुपर्छ?',
    },
    answers: [
      { en: 'When the casualty is unconscious but breathing', ne: 'घाइते बेहोस छ तर सास फेरिरहेको छ भने' },
      { en: 'When the casualty is bleeding heavily', ne: 'घाइतेको धेरै रगत बगिरहेको छ भने' },
      { en: 'When the casualty is vomiting', ne: 'घाइतेले बान्ता गरिरहेको छ भने' },
      { en: 'When the casualty is not breathing', ne: 'घाइतेले सास फेरेको छैन भने' },
    ],
    correct: 3,
    why: {
      en: 'Rescue breathing or CPR is for a casualty who is not breathing. An unconscious casualty who is breathing goes into the recovery position instead.',
      ne: 'सास नफेरेको घाइतेलाई कृत्रिम श्वास वा सीपीआर दिनुपर्छ। बेहोस भए पनि सास फेरिरहेको घाइतेलाई भने कोल्टे (रिकभरी) अवस्थामा राख्नुपर्छ।',
    },
  },
  {
    id: 'accident-018',
    section: 'accident',
    facts: ['F13', 'F18'],
    prompt: {
      en: 'An injured person has stopped breathing and an ambulance has been called. What should you do while you wait?',
      ne: 'घाइतेले सास फेर्न छाडेको छ र एम्बुलेन्स बोलाइसकिएको छ। पर्खिरहँदा के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Leave it for the ambulance crew to begin', ne: 'एम्बुलेन्सका कर्मचारीले नै सुरु गरून् भनेर पर्खने' },
      { en: 'Start rescue breathing or CPR straight away', ne: 'तुरुन्तै कृत्रिम श्वास वा सीपीआर सुरु गर्ने' },
      { en: 'Lay them on their side and simply wait', ne: 'कोल्टे पारेर मात्र पर्खने' },
      { en: 'Give them a little water to drink', ne: 'अलिकति पानी पिलाउने' },
    ],
    correct: 1,
    why: {
      en: 'A casualty who is not breathing needs rescue breathing or CPR, and quick first aid in the first hour after injury can save a life.',
      ne: 'सास नफेरेको घाइतेलाई कृत्रिम श्वास वा सीपीआर चाहिन्छ, र चोटपछिको पहिलो घण्टामा दिइएको छिटो प्राथमिक उपचारले ज्यान बचाउन सक्छ।',
    },
  },
  {
    id: 'accident-019',
    section: 'accident',
    facts: ['F14'],
    prompt: {
      en: 'A casualty is unconscious but breathing. How should you lay them?',
      ne: 'घाइते बेहोस छ तर सास फेरिरहेको छ। उसलाई कसरी राख्ने?',
    },
    answers: [
      { en: 'Flat on their back, face up', ne: 'उत्तानो पारेर, अनुहार माथितिर' },
      { en: 'Sitting up against a wall', ne: 'भित्तामा अडेस लगाएर बसाएर' },
      { en: 'On their side, in the recovery position', ne: 'कोल्टे (रिकभरी) अवस्थामा' },
      { en: 'Face down with their arms under them', ne: 'घोप्टो पारेर, हात शरीरमुनि राखेर' },
    ],
    correct: 2,
    why: {
      en: 'An unconscious casualty who is breathing is laid on their side in the recovery position so that they do not choke.',
      ne: 'बेहोस तर सास फेरिरहेको घाइतेलाई निसास्सिन नदिन कोल्टे (रिकभरी) अवस्थामा राख्नुपर्छ।',
    },
  },
  {
    id: 'accident-020',
    section: 'accident',
    facts: ['F14', 'F13'],
    prompt: {
      en: 'Why is an unconscious casualty who is breathing put in the recovery position?',
      ne: 'बेहोस तर सास फेरिरहेको घाइतेलाई किन कोल्टे (रिकभरी) अवस्थामा राखिन्छ?',
    },
    answers: [
      { en: 'So that the bleeding stops', ne: 'रगत बग्न रोकियोस् भनेर' },
      { en: 'So that they wake up sooner', ne: 'छिटो होस आओस् भनेर' },
      { en: 'So that CPR is easier to give', ne: 'सीपीआर दिन सजिलो होस् भनेर' },
      { en: 'So that they do not choke', ne: 'निसास्सिन नपरोस् भनेर' },
    ],
    correct: 3,
    why: {
      en: 'Lying on the side keeps an unconscious, breathing casualty from choking. CPR is for someone who is not breathing.',
      ne: 'कोल्टे अवस्थाले बेहोस तर सास फेरिरहेको घाइतेलाई निसास्सिनबाट बचाउँछ। सीपीआर त सास नफेरेको घाइतेका लागि हो।',
    },
  },
  {
    id: 'accident-021',
    section: 'accident',
    facts: ['F15'],
    prompt: {
      en: 'You suspect a casualty has a spinal injury. How should you keep them?',
      ne: 'घाइतेको मेरुदण्ड (ढाड)मा चोट लागेको शङ्का छ। उसलाई कसरी राख्ने?',
    },
    answers: [
      { en: 'Head, neck and back kept in a straight line', ne: 'टाउको, घाँटी र ढाड एकै सिधामा राखेर' },
      { en: 'Head raised on a rolled-up jacket', ne: 'बेरेको ज्याकेटमाथि टाउको उठाएर' },
      { en: 'Sitting up so they can breathe more easily', ne: 'सजिलै सास फेरोस् भनेर बसाएर' },
      { en: 'Knees pulled up towards the chest', ne: 'घुँडा छातीतिर खुम्च्याएर' },
    ],
    correct: 0,
    why: {
      en: 'With a suspected spinal injury the head, neck and back must stay in line. Propping up the head takes it out of line with the back.',
      ne: 'मेरुदण्डमा चोटको शङ्का भए टाउको, घाँटी र ढाड एकै सिधामा राख्नुपर्छ। टाउको उचाल्दा त्यो ढाडसँग एकै सिधामा रहँदैन।',
    },
  },
  {
    id: 'accident-022',
    section: 'accident',
    facts: ['F15'],
    prompt: {
      en: 'A casualty with a suspected spinal injury has to be turned over. How should it be done?',
      ne: 'मेरुदण्डमा चोटको शङ्का भएको घाइतेलाई पल्टाउनै पर्‍यो। कसरी पल्टाउने?',
    },
    answers: [
      { en: 'Turn the head first, then the body', ne: 'पहिले टाउको, त्यसपछि शरीर घुमाउने' },
      { en: 'Roll the whole body over together as one unit', ne: 'पूरा शरीर एकैपटक सँगै पल्टाउने' },
      { en: 'Lift them up by the arms and the legs', ne: 'हात र खुट्टा समातेर उचाल्ने' },
      { en: 'Pull them over by one shoulder', ne: 'एउटा काँध समातेर तान्दै पल्टाउने' },
    ],
    correct: 1,
    why: {
      en: 'If turning cannot be avoided, roll the body as one unit so that the head, neck and back stay in line.',
      ne: 'पल्टाउनै परे टाउको, घाँटी र ढाड एकै सिधामा रहने गरी पूरा शरीर एकैपटक पल्टाउनुपर्छ।',
    },
  },
  {
    id: 'accident-023',
    section: 'accident',
    facts: ['F16'],
    prompt: {
      en: 'What helps to prevent shock in an injured person?',
      ne: 'घाइतेलाई आघातबाट बचाउन के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Walking them around to keep the blood moving', ne: 'रगत चलोस् भनेर हिँडाइरहने' },
      { en: 'Telling them exactly how bad the injuries are', ne: 'चोट कति गम्भीर छ भनेर सबै बताइदिने' },
      { en: 'Giving them a cold drink to refresh them', ne: 'ताजा होस् भनेर चिसो पेय पिलाउने' },
      { en: 'Keeping them warm and calm', ne: 'न्यानो र शान्त राख्ने' },
    ],
    correct: 3,
    why: {
      en: 'Keeping the casualty warm and calm helps to prevent shock.',
      ne: 'घाइतेलाई न्यानो र शान्त राख्दा आघातबाट बचाउन मद्दत पुग्छ।',
    },
  },
  {
    id: 'accident-024',
    section: 'accident',
    facts: ['F17'],
    prompt: {
      en: 'A casualty starts to vomit or is choking on blood. What should you do?',
      ne: 'घाइतेले बान्ता गर्न थाल्यो वा रगतले निसास्सियो। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Sit them up and tilt the head back', ne: 'बसाएर टाउको पछाडि ढल्काउने' },
      { en: 'Turn them carefully onto their side', ne: 'होसियारीसाथ कोल्टे पार्ने' },
      { en: 'Give them water to rinse the mouth', ne: 'मुख कुल्ला गर्न पानी दिने' },
      { en: 'Keep them lying flat on their back', ne: 'उत्तानो पारेरै राखिरहने' },
    ],
    correct: 1,
    why: {
      en: 'A casualty who vomits or chokes on blood should be turned carefully on their side.',
      ne: 'बान्ता गरेको वा रगतले निसास्सिएको घाइतेलाई होसियारीसाथ कोल्टे पार्नुपर्छ।',
    },
  },
  {
    id: 'accident-025',
    section: 'accident',
    facts: ['F19'],
    prompt: {
      en: "Which road users are involved in a large share of Nepal's road accidents?",
      ne: 'नेपालका सडक दुर्घटनामा कुन सडक प्रयोगकर्ताको ठूलो हिस्सा हुन्छ?',
    },
    answers: [
      { en: 'Tractor and power tiller drivers', ne: 'ट्र्याक्टर र पावर टिलरका चालक' },
      { en: 'Ambulance and fire engine crews', ne: 'एम्बुलेन्स र दमकलका कर्मचारी' },
      { en: 'Pedestrians', ne: 'पैदल यात्री' },
      { en: 'Traffic police on duty', ne: 'ड्युटीमा रहेका ट्राफिक प्रहरी' },
    ],
    correct: 2,
    why: {
      en: "Pedestrians are involved in a large share of Nepal's road accidents, so drivers must watch out for people on foot.",
      ne: 'नेपालका सडक दुर्घटनामा पैदल यात्रीको ठूलो हिस्सा हुन्छ, त्यसैले चालकले पैदल हिँड्नेहरूप्रति सधैँ सचेत रहनुपर्छ।',
    },
  },
  {
    id: 'accident-026',
    section: 'accident',
    facts: ['F20'],
    prompt: {
      en: 'After pillion-rider deaths rose, what did the traffic police recommend in 2019?',
      ne: 'पछाडि बस्ने यात्रीको मृत्यु बढेपछि सन् २०१९ मा ट्राफिक प्रहरीले के सिफारिस गर्‍यो?',
    },
    answers: [
      { en: 'Banning pillion riders on all roads', ne: 'सबै सडकमा पछाडि यात्री राख्न रोक लगाउने' },
      { en: 'Helmets compulsory for pillion riders too', ne: 'पछाडि बस्नेलाई पनि हेलमेट अनिवार्य गर्ने' },
      { en: 'Helmets for riders on highways only', ne: 'राजमार्गमा मात्र चालकलाई हेलमेट अनिवार्य गर्ने' },
      { en: 'A lower speed limit for scooters only', ne: 'स्कुटरका लागि मात्र गति सीमा घटाउने' },
    ],
    correct: 1,
    why: {
      en: 'After pillion deaths rose, the traffic police recommended that pillion riders must wear helmets as well.',
      ne: 'पछाडि बस्नेको मृत्यु बढेपछि ट्राफिक प्रहरीले उनीहरूलाई पनि हेलमेट अनिवार्य गर्न सिफारिस गर्‍यो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'accident-027',
    section: 'accident',
    facts: ['F07', 'A46'],
    prompt: {
      en: 'After a crash, a driver drives away from the scene. What is true?',
      ne: 'दुर्घटनापछि एक चालक घटनास्थलबाट सवारी लिएर भाग्यो। के सही हो?',
    },
    answers: [
      { en: 'Fleeing the scene is itself an offence', ne: 'घटनास्थलबाट भाग्नु आफैँमा कसुर हो' },
      { en: 'It is allowed if nobody seems to be hurt', ne: 'कोही घाइते नदेखिए भाग्न पाइन्छ' },
      { en: 'It is allowed if the driver phones later', ne: 'पछि फोन गरे भाग्न पाइन्छ' },
      { en: 'It is an offence only for bus drivers', ne: 'बसका चालकका लागि मात्र कसुर हो' },
    ],
    correct: 0,
    why: {
      en: 'Causing an accident or fleeing the scene is an offence, in the Rs 1,000 fine band.',
      ne: 'दुर्घटना गराउनु वा घटनास्थलबाट भाग्नु कसुर हो, जुन रु १,००० को जरिवाना समूहमा पर्छ।',
    },
  },
  {
    id: 'accident-028',
    section: 'accident',
    facts: ['A46', 'F07'],
    prompt: {
      en: 'Under the traffic fines in force since 2016, causing an accident or fleeing from it falls in which fine band?',
      ne: '२०१६ देखि लागू ट्राफिक जरिवानामा दुर्घटना गराउनु वा भाग्नु कुन जरिवाना समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 2,000', ne: 'रु २,०००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
    ],
    correct: 3,
    why: {
      en: 'Causing an accident or fleeing it is in the Rs 1,000 band, with haphazard parking and driving without a licence.',
      ne: 'दुर्घटना गराउनु वा भाग्नु जथाभावी पार्किङ र बिना अनुमतिपत्र चलाउनुसँगै रु १,००० समूहमा पर्छ।',
    },
  },
  {
    id: 'accident-029',
    section: 'accident',
    facts: ['F08'],
    prompt: {
      en: 'The police hold a vehicle to investigate an accident. Within what time must they return it?',
      ne: 'दुर्घटना जाँचका लागि प्रहरीले सवारी राख्यो। कति समयभित्र फिर्ता गर्नुपर्छ?',
    },
    answers: [
      { en: '12 hours', ne: '१२ घण्टा' },
      { en: '24 hours', ne: '२४ घण्टा' },
      { en: '48 hours', ne: '४८ घण्टा' },
      { en: '72 hours', ne: '७२ घण्टा' },
    ],
    correct: 1,
    why: {
      en: 'The police may hold a vehicle for an accident investigation but must give it back within 24 hours.',
      ne: 'दुर्घटना जाँचका लागि प्रहरीले सवारी राख्न सक्छ, तर २४ घण्टाभित्र फिर्ता गर्नुपर्छ।',
    },
  },
  {
    id: 'accident-030',
    section: 'accident',
    facts: ['F08'],
    prompt: {
      en: 'If the police keep an accident vehicle longer than allowed, what must they pay its owner?',
      ne: 'दुर्घटनामा परेको सवारी प्रहरीले तोकिएको समयभन्दा बढी राखे धनीलाई कति तिर्नुपर्छ?',
    },
    answers: [
      { en: 'Rs 1,000 a day', ne: 'प्रतिदिन रु १,०००' },
      { en: 'Rs 3,000 a week', ne: 'प्रतिहप्ता रु ३,०००' },
      { en: 'Rs 3,000 a day', ne: 'प्रतिदिन रु ३,०००' },
      { en: 'Rs 5,000 a day', ne: 'प्रतिदिन रु ५,०००' },
    ],
    correct: 2,
    why: {
      en: 'A vehicle held for investigation must be returned within 24 hours; otherwise the owner is paid Rs 3,000 for each day.',
      ne: 'जाँचका लागि राखिएको सवारी २४ घण्टाभित्र फिर्ता गर्नुपर्छ; नत्र धनीलाई प्रतिदिन रु ३,००० तिर्नुपर्छ।',
    },
  },
  {
    id: 'accident-031',
    section: 'accident',
    facts: ['A54'],
    prompt: {
      en: 'Since 2075 Bhadra 1, what prison term can reckless driving that causes a death bring?',
      ne: '२०७५ भदौ १ देखि लापरबाहीपूर्वक सवारी चलाएर कसैको मृत्यु गराए कति कैद हुन सक्छ?',
    },
    answers: [
      { en: '6 months to 2 years', ne: '६ महिनादेखि २ वर्ष' },
      { en: '1 to 3 years', ne: '१ देखि ३ वर्ष' },
      { en: '10 to 20 years', ne: '१० देखि २० वर्ष' },
      { en: '3 to 10 years', ne: '३ देखि १० वर्ष' },
    ],
    correct: 3,
    why: {
      en: 'Reckless driving that causes a death can bring 3 to 10 years in prison, as well as a fine.',
      ne: 'लापरबाहीपूर्वक चलाएर मृत्यु गराए ३ देखि १० वर्ष कैद र जरिवाना पनि हुन सक्छ।',
    },
  },
  {
    id: 'accident-032',
    section: 'accident',
    facts: ['A54'],
    prompt: {
      en: 'Besides prison, what fine can reckless driving that causes a death bring?',
      ne: 'लापरबाहीपूर्वक चलाएर मृत्यु गराएमा कैदबाहेक कति जरिवाना हुन सक्छ?',
    },
    answers: [
      { en: 'Rs 30,000 to 100,000', ne: 'रु ३०,००० देखि १,००,०००' },
      { en: 'Rs 500 to 1,500', ne: 'रु ५०० देखि १,५००' },
      { en: 'Rs 5,000 to 15,000', ne: 'रु ५,००० देखि १५,०००' },
      { en: 'Rs 200 to 1,000', ne: 'रु २०० देखि १,०००' },
    ],
    correct: 0,
    why: {
      en: 'Besides 3 to 10 years in prison, it can bring a fine of Rs 30,000 to 100,000.',
      ne: '३ देखि १० वर्ष कैदका साथै रु ३०,००० देखि १,००,००० सम्म जरिवाना हुन सक्छ।',
    },
  },
  {
    id: 'accident-033',
    section: 'accident',
    facts: ['A55'],
    prompt: {
      en: 'After an accident a driver who was neither reckless nor acting in bad faith owes medical and compensation costs. Who pays them under the Act?',
      ne: 'लापरबाही वा बदनियत नगरेको चालकले दुर्घटनापछि उपचार खर्च र क्षतिपूर्ति तिर्नुपर्ने भयो। ऐन अनुसार यो कसले तिर्छ?',
    },
    answers: [
      { en: 'The driver, from his or her own pocket', ne: 'चालक आफैँले आफ्नै खल्तीबाट' },
      { en: 'The traffic police office', ne: 'ट्राफिक प्रहरी कार्यालयले' },
      { en: "The vehicle's owner", ne: 'सवारी धनीले' },
      { en: 'The transport office that issued the licence', ne: 'अनुमतिपत्र दिने यातायात कार्यालयले' },
    ],
    correct: 2,
    why: {
      en: "Unless the driver acted recklessly or in bad faith, the owner pays the fine, medical, funeral or compensation costs the driver owes (s.166).",
      ne: 'चालकले लापरबाही वा बदनियत नगरेको भए चालकले तिर्नुपर्ने जरिवाना, उपचार, किरिया खर्च वा क्षतिपूर्ति सवारी धनीले तिर्छ (दफा १६६)।',
    },
  },
  {
    id: 'accident-034',
    section: 'accident',
    facts: ['A55'],
    prompt: {
      en: 'When does the owner not have to pay the costs a driver owes after an accident?',
      ne: 'दुर्घटनापछि चालकले तिर्नुपर्ने खर्च सवारी धनीले कहिले तिर्नुपर्दैन?',
    },
    answers: [
      { en: 'When the accident happened at night', ne: 'दुर्घटना राति भएको भए' },
      { en: 'When the driver acted recklessly or in bad faith', ne: 'चालकले लापरबाही वा बदनियत गरेको भए' },
      { en: 'When the vehicle is a private one', ne: 'सवारी निजी भए' },
      { en: "When the driver is one of the owner's family", ne: 'चालक धनीकै परिवारको सदस्य भए' },
    ],
    correct: 1,
    why: {
      en: "The owner pays the driver's fine and accident costs except where the driver acted recklessly or in bad faith.",
      ne: 'चालकले लापरबाही वा बदनियत गरेको अवस्थाबाहेक चालकको जरिवाना र दुर्घटनाको खर्च सवारी धनीले तिर्छ।',
    },
  },
  {
    id: 'accident-035',
    section: 'accident',
    facts: ['A56'],
    prompt: {
      en: "An accident was caused by circumstances beyond the driver's control. What does the Act say, as a rule?",
      ne: 'चालकको काबुबाहिरको परिस्थितिले दुर्घटना भयो। सामान्यतया ऐनले के भन्छ?',
    },
    answers: [
      { en: "The driver's licence is cancelled", ne: 'चालकको अनुमतिपत्र रद्द हुन्छ' },
      { en: 'The driver pays the Rs 1,000 band fine anyway', ne: 'जे भए पनि चालकले रु १,००० समूहको जरिवाना तिर्छ' },
      { en: 'The owner is punished in place of the driver', ne: 'चालकको सट्टा सवारी धनीलाई सजाय हुन्छ' },
      { en: 'The driver is not punished for it', ne: 'चालकलाई त्यसको सजाय हुँदैन' },
    ],
    correct: 3,
    why: {
      en: 'A driver is not punished for an accident caused by circumstances beyond his or her control (s.167), apart from the cases under ss.161–162.',
      ne: 'चालकको काबुबाहिरको परिस्थितिले भएको दुर्घटनामा दफा १६१–१६२ का अवस्थाबाहेक चालकलाई सजाय हुँदैन (दफा १६७)।',
    },
  },
  {
    id: 'accident-036',
    section: 'accident',
    facts: ['A57'],
    prompt: {
      en: 'After an accident, people at the scene want to beat the driver and smash the vehicle. What does the Act say?',
      ne: 'दुर्घटनापछि घटनास्थलमा भेला भएकाहरू चालकलाई कुट्न र सवारी तोडफोड गर्न खोज्छन्। ऐनले के भन्छ?',
    },
    answers: [
      { en: 'It is allowed if the driver caused the accident', ne: 'दुर्घटना चालकले गराएको भए पाइन्छ' },
      { en: 'It is allowed until the police arrive', ne: 'प्रहरी नआउन्जेल पाइन्छ' },
      { en: 'Beating the driver or smashing the vehicle is prohibited', ne: 'चालकलाई कुटपिट गर्न वा सवारी तोडफोड गर्न पाइँदैन' },
      { en: 'Only smashing the vehicle is prohibited', ne: 'सवारी तोडफोड गर्न मात्र पाइँदैन' },
    ],
    correct: 2,
    why: {
      en: 'The Act prohibits assaulting a driver, conductor or passenger and stopping or smashing a vehicle (s.165).',
      ne: 'ऐनले चालक, परिचालक वा यात्रुलाई कुटपिट गर्न र सवारी रोक्न वा तोडफोड गर्न निषेध गरेको छ (दफा १६५)।',
    },
  },
  {
    id: 'accident-038',
    section: 'accident',
    facts: ['F09', 'F10'],
    prompt: {
      en: 'You are the first to reach a crash where one person lies unconscious. In what order should you act?',
      ne: 'तपाईं दुर्घटनास्थलमा सबैभन्दा पहिले पुग्नुभयो, जहाँ एक जना बेहोस भएर लडेका छन्। कुन क्रममा काम गर्नुपर्छ?',
    },
    answers: [
      { en: 'See to the unconscious person, then make the scene safe', ne: 'पहिले बेहोस व्यक्तिलाई हेर्ने, त्यसपछि ठाउँ सुरक्षित बनाउने' },
      { en: 'Note the vehicle numbers, then see to the unconscious person', ne: 'पहिले सवारीका नम्बर टिप्ने, त्यसपछि बेहोस व्यक्तिलाई हेर्ने' },
      { en: 'Carry the person to the roadside, then switch off the engine', ne: 'पहिले व्यक्तिलाई सडकछेउ बोकेर लैजाने, त्यसपछि इन्जिन बन्द गर्ने' },
      { en: 'Make the scene safe, then see to the unconscious person', ne: 'पहिले ठाउँ सुरक्षित बनाउने, त्यसपछि बेहोस व्यक्तिलाई हेर्ने' },
    ],
    correct: 3,
    why: {
      en: 'First make the scene safe (ignition off, hazard lights on, traffic warned); then attend to the unconscious casualty and check the airway.',
      ne: 'सबैभन्दा पहिले ठाउँ सुरक्षित बनाउनुपर्छ (इन्जिन बन्द, खतरा बत्ती बाल्ने, आउने सवारीलाई सचेत गराउने); त्यसपछि बेहोस घाइतेलाई हेरेर सास फेर्ने बाटो जाँच्नुपर्छ।',
    },
  },
  {
    id: 'accident-039',
    section: 'accident',
    facts: ['F13', 'F14'],
    prompt: {
      en: 'A casualty is unconscious. What must you find out to know whether to give CPR or use the recovery position?',
      ne: 'घाइते बेहोस छन्। सीपीआर दिने कि कोल्टे (रिकभरी) अवस्थामा राख्ने भनेर थाहा पाउन के पत्ता लगाउनुपर्छ?',
    },
    answers: [
      { en: 'Whether they are breathing', ne: 'सास फेरिरहेका छन् कि छैनन्' },
      { en: 'Whether they are bleeding', ne: 'रगत बगिरहेको छ कि छैन' },
      { en: 'Whether they can move their legs', ne: 'खुट्टा चलाउन सक्छन् कि सक्दैनन्' },
      { en: 'Whether they wore a seat belt', ne: 'सिट बेल्ट लगाएका थिए कि थिएनन्' },
    ],
    correct: 0,
    why: {
      en: 'A casualty who is not breathing needs rescue breathing or CPR; one who is unconscious but breathing goes into the recovery position.',
      ne: 'सास नफेरेको घाइतेलाई कृत्रिम श्वास वा सीपीआर चाहिन्छ; बेहोस तर सास फेरिरहेको घाइतेलाई कोल्टे (रिकभरी) अवस्थामा राखिन्छ।',
    },
  },
  {
    id: 'accident-040',
    section: 'accident',
    facts: ['F11', 'F15'],
    prompt: {
      en: 'An injured person lies in the road with neck pain. There is no fire or other danger, and traffic has been stopped. What should you do?',
      ne: 'एक जना घाइते घाँटी दुखेर सडकमा लडिरहेका छन्। आगो वा अरू कुनै खतरा छैन र सवारी रोकिइसकेका छन्। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Carry them to the roadside to rest', ne: 'आराम गर्न सडकछेउ बोकेर लैजाने' },
      { en: 'Leave them where they lie, with head, neck and back in line', ne: 'टाउको, घाँटी र ढाड एकै सिधामा राखी जहाँ छन् त्यहीँ रहन दिने' },
      { en: 'Help them stand up to test their legs', ne: 'खुट्टा चल्छ कि चल्दैन हेर्न उठ्न सघाउने' },
      { en: 'Sit them up to ease the pain', ne: 'दुखाइ कम होस् भनेर उठाएर बसाउने' },
    ],
    correct: 1,
    why: {
      en: 'With no immediate danger an injured person is not moved, as a neck or back injury can be made worse; keep the head, neck and back in line.',
      ne: 'तत्काल खतरा नभए घाइतेलाई सार्नु हुँदैन, किनकि घाँटी वा ढाडको चोट झन् बिग्रन सक्छ; टाउको, घाँटी र ढाड एकै सिधामा राख्नुपर्छ।',
    },
  },
  {
    id: 'accident-041',
    section: 'accident',
    facts: ['F11'],
    prompt: {
      en: 'An injured person lies next to a crashed vehicle that has started to burn. What should you do?',
      ne: 'एक जना घाइते आगो लाग्न थालेको दुर्घटनाग्रस्त सवारीको छेउमा लडिरहेका छन्। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Leave them where they are until the ambulance comes', ne: 'एम्बुलेन्स नआउन्जेल जहाँ छन् त्यहीँ छोड्ने' },
      { en: 'Start CPR beside the vehicle before anything else', ne: 'सबैभन्दा पहिले सवारीकै छेउमा सीपीआर सुरु गर्ने' },
      { en: 'Give them some water and wait for the police', ne: 'पानी पिलाएर प्रहरी आउन्जेल पर्खने' },
      { en: 'Move them away from the fire', ne: 'उनलाई आगोबाट टाढा सार्ने' },
    ],
    correct: 3,
    why: {
      en: 'An injured person is normally left where they lie, but immediate danger such as fire is the exception: then they must be moved away.',
      ne: 'सामान्यतया घाइतेलाई जहाँ छन् त्यहीँ राखिन्छ, तर आगलागी जस्तो तत्काल खतरा भए उनलाई त्यहाँबाट टाढा सार्नुपर्छ।',
    },
  },
  {
    id: 'accident-042',
    section: 'accident',
    facts: ['F17', 'F15'],
    prompt: {
      en: 'A casualty with a suspected spinal injury starts to vomit. What should you do?',
      ne: 'मेरुदण्डमा चोटको शङ्का भएका घाइतेले बान्ता गर्न थाले। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Keep them flat on their back so the spine does not move', ne: 'मेरुदण्ड नचलोस् भनेर उत्तानो पारेरै राखिरहने' },
      { en: 'Roll them onto their side, turning the whole body as one', ne: 'पूरा शरीर एकैपटक घुमाएर कोल्टे पार्ने' },
      { en: 'Turn only their head to one side', ne: 'टाउको मात्र एकातिर फर्काउने' },
      { en: 'Sit them up and bend their head forward', ne: 'उठाएर बसाई टाउको अगाडि झुकाउने' },
    ],
    correct: 1,
    why: {
      en: 'A casualty who vomits is turned on the side; with a spinal injury the whole body is rolled as one unit so that the head, neck and back stay in line.',
      ne: 'बान्ता गर्ने घाइतेलाई कोल्टे पार्नुपर्छ; मेरुदण्डमा चोट भए टाउको, घाँटी र ढाड एकै सिधामा रहने गरी पूरा शरीर एकैपटक पल्टाउनुपर्छ।',
    },
  },
  {
    id: 'accident-043',
    section: 'accident',
    facts: ['F11', 'F12', 'F14', 'F16'],
    prompt: {
      en: 'Which of these is wrong first aid at a crash?',
      ne: 'दुर्घटनास्थलमा तलका मध्ये कुन प्राथमिक उपचार गलत हो?',
    },
    answers: [
      { en: 'Pressing firmly on a heavily bleeding wound', ne: 'धेरै रगत बगेको घाउमा बलियोसँग थिच्नु' },
      { en: 'Laying an unconscious, breathing casualty on the side', ne: 'बेहोस तर सास फेरिरहेको घाइतेलाई कोल्टे पार्नु' },
      { en: 'Moving an injured person when there is no danger', ne: 'कुनै खतरा नहुँदा पनि घाइतेलाई सार्नु' },
      { en: 'Keeping an injured person warm and calm', ne: 'घाइतेलाई न्यानो र शान्त राख्नु' },
    ],
    correct: 2,
    why: {
      en: 'An injured person should be moved only when there is immediate danger such as fire; the other three are all right first aid.',
      ne: 'आगलागी जस्तो तत्काल खतरा भएमा मात्र घाइतेलाई सार्नुपर्छ; बाँकी तीनै सही प्राथमिक उपचार हुन्।',
    },
  },
  {
    id: 'accident-044',
    section: 'accident',
    facts: ['F19'],
    prompt: {
      en: 'According to the traffic police, about what share of road accidents involve pedestrians?',
      ne: 'ट्राफिक प्रहरीका अनुसार करिब कति प्रतिशत सडक दुर्घटनामा पैदल यात्री संलग्न हुन्छन्?',
    },
    answers: [
      { en: 'About 15 %', ne: 'करिब १५%' },
      { en: 'About 42 %', ne: 'करिब ४२%' },
      { en: 'About 5 %', ne: 'करिब ५%' },
      { en: 'About 75 %', ne: 'करिब ७५%' },
    ],
    correct: 1,
    why: {
      en: 'The traffic police put the share at about 42 %: people on foot are involved in a large part of road accidents.',
      ne: 'ट्राफिक प्रहरीका अनुसार यो हिस्सा करिब ४२% छ; सडक दुर्घटनाको ठूलो भागमा पैदल यात्री संलग्न हुन्छन्।',
    },
  },
  {
    id: 'accident-045',
    section: 'accident',
    facts: ['F08'],
    prompt: {
      en: 'For what purpose may the police hold a vehicle after an accident?',
      ne: 'दुर्घटनापछि प्रहरीले कुन प्रयोजनका लागि सवारी राख्न सक्छ?',
    },
    answers: [
      { en: 'To investigate the accident', ne: 'दुर्घटनाको जाँच गर्न' },
      { en: 'To punish the driver', ne: 'चालकलाई सजाय दिन' },
      { en: 'To make the owner pay the injured', ne: 'धनीलाई घाइतेको क्षतिपूर्ति तिर्न लगाउन' },
      { en: 'To make the driver renew the licence', ne: 'चालकलाई अनुमतिपत्र नवीकरण गराउन' },
    ],
    correct: 0,
    why: {
      en: 'The police may hold a vehicle to investigate an accident, and they must give it back within 24 hours.',
      ne: 'दुर्घटनाको जाँचका लागि प्रहरीले सवारी राख्न सक्छ, र त्यो २४ घण्टाभित्र फिर्ता गर्नुपर्छ।',
    },
  },
  {
    id: 'accident-046',
    section: 'accident',
    facts: ['F07', 'A46'],
    prompt: {
      en: 'A driver causes a crash through his own carelessness, then stays at the scene to help. What is true?',
      ne: 'एक चालकले आफ्नै लापरबाहीले दुर्घटना गराए, त्यसपछि सहयोग गर्न घटनास्थलमै बसे। के सही हो?',
    },
    answers: [
      { en: 'It is an offence only if someone dies', ne: 'कसैको मृत्यु भए मात्र कसुर हुन्छ' },
      { en: 'Causing the accident is itself an offence', ne: 'दुर्घटना गराउनु आफैँमा कसुर हो' },
      { en: 'It is an offence only if he leaves the scene', ne: 'घटनास्थल छोडे मात्र कसुर हुन्छ' },
      { en: 'It is an offence only for public vehicles', ne: 'सार्वजनिक सवारीका लागि मात्र कसुर हो' },
    ],
    correct: 1,
    why: {
      en: 'Causing an accident is an offence in its own right, in the Rs 1,000 band, just as fleeing from one is.',
      ne: 'दुर्घटना गराउनु आफैँमा कसुर हो, जुन घटनास्थलबाट भाग्नुजस्तै रु १,००० को समूहमा पर्छ।',
    },
  },
  {
    id: 'accident-047',
    section: 'accident',
    facts: ['A65'],
    prompt: {
      en: 'Your vehicle, insured in Nepal, is in a crash while you are driving in India. Does the Nepali motor policy cover the accident?',
      ne: 'नेपालमा बीमा गरिएको तपाईंको सवारी भारतमा चलाउँदा दुर्घटनामा पर्‍यो। नेपाली मोटर बीमाले त्यो दुर्घटना समेट्छ?',
    },
    answers: [
      { en: 'No, it covers accidents in Nepal only', ne: 'समेट्दैन, यसले नेपालभित्रको मात्र समेट्छ' },
      { en: 'Only if an Indian policy is bought as well', ne: 'भारतीय बीमा पनि गरेको भए मात्र' },
      { en: 'Yes, India is within its cover', ne: 'समेट्छ, भारत यसको दायराभित्र पर्छ' },
      { en: 'Only if the crash is near the border', ne: 'दुर्घटना सिमाना नजिक भएको भए मात्र' },
    ],
    correct: 2,
    why: {
      en: 'Nepali motor policies cover accidents in Nepal, India, Bangladesh, Bhutan and Tibet, so a crash in India is included.',
      ne: 'नेपाली मोटर बीमाले नेपाल, भारत, बङ्गलादेश, भुटान र तिब्बतमा भएको दुर्घटना समेट्छ; त्यसैले भारतमा भएको दुर्घटना पनि यसमा पर्छ।',
    },
  },
  {
    id: 'accident-048',
    section: 'accident',
    facts: ['F09'],
    prompt: {
      en: 'At a crash you find that one of the crashed vehicles still has its engine running. What should you do?',
      ne: 'दुर्घटनास्थलमा पुग्दा एउटा दुर्घटनाग्रस्त सवारीको इन्जिन अझै चलिरहेको छ। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Switch off its ignition straight away', ne: 'तुरुन्तै त्यसको इन्जिन बन्द गर्ने' },
      { en: 'Leave it running so its lights keep working', ne: 'बत्ती बलिरहोस् भनेर चलिरहन दिने' },
      { en: 'Leave it running until the police have seen it', ne: 'प्रहरीले नहेरेसम्म चलिरहन दिने' },
      { en: 'Drive it off the road before anything else', ne: 'सबैभन्दा पहिले त्यसलाई चलाएर सडकबाट हटाउने' },
    ],
    correct: 0,
    why: {
      en: 'Making a crash scene safe means switching off the ignition, along with no smoking, hazard lights on and warning approaching traffic.',
      ne: 'दुर्घटनास्थल सुरक्षित बनाउन इन्जिन बन्द गर्नुपर्छ; साथै धूम्रपान निषेध, खतरा बत्ती बाल्ने र आउने सवारीलाई सचेत गराउने काम पनि गर्नुपर्छ।',
    },
  },
  {
    id: 'accident-049',
    section: 'accident',
    facts: ['F10'],
    prompt: {
      en: "What does checking an unconscious casualty's airway mean?",
      ne: 'बेहोस घाइतेको सास फेर्ने बाटो जाँच्नु भनेको के हो?',
    },
    answers: [
      { en: 'Feeling for a pulse at the wrist', ne: 'हातको नाडी छामेर धड्कन हेर्नु' },
      { en: 'Checking the legs for broken bones', ne: 'खुट्टा भाँचिएको छ कि छैन हेर्नु' },
      { en: 'Checking the eyes for a reaction to light', ne: 'उज्यालोमा आँखाले प्रतिक्रिया दिन्छ कि दिँदैन हेर्नु' },
      { en: 'Checking that the mouth and throat are clear', ne: 'मुख र घाँटीमा केही अड्केको छ कि छैन हेर्नु' },
    ],
    correct: 3,
    why: {
      en: 'The airway is the way air passes when breathing, through the mouth and throat; for an unconscious casualty it is checked and cleared.',
      ne: 'सास फेर्ने बाटो भनेको मुख र घाँटी हो; बेहोस घाइतेको यो बाटो जाँचेर खाली गर्नुपर्छ।',
    },
  },
  {
    id: 'accident-050',
    section: 'accident',
    facts: ['A46', 'F07', 'A45', 'A47'],
    prompt: {
      en: 'Causing an accident is in the same on-the-spot fine band as which of these?',
      ne: 'दुर्घटना गराउनु तलका मध्ये कुन कसुरसँगै एउटै तत्काल जरिवाना समूहमा पर्छ?',
    },
    answers: [
      { en: 'Riding without a helmet', ne: 'हेलमेट नलगाई मोटरसाइकल चलाउनु' },
      { en: 'Driving over the speed limit', ne: 'तोकिएको गतिभन्दा बढी चलाउनु' },
      { en: 'Driving without a licence', ne: 'चालक अनुमतिपत्र बिना सवारी चलाउनु' },
      { en: 'Carrying passengers on the roof', ne: 'छतमा यात्री राख्नु' },
    ],
    correct: 2,
    why: {
      en: 'Causing an accident and driving without a licence are both in the Rs 1,000 band; no helmet and roof passengers are in the Rs 500 band, and over-speeding in the Rs 1,500 band.',
      ne: 'दुर्घटना गराउनु र बिना अनुमतिपत्र चलाउनु दुवै रु १,००० को समूहमा पर्छन्; हेलमेट नलगाउनु र छतमा यात्री राख्नु रु ५०० को, र तीव्र गति रु १,५०० को समूहमा पर्छ।',
    },
  },
  {
    id: 'accident-051',
    section: 'accident',
    facts: ['F12', 'F11'],
    prompt: {
      en: 'A casualty is bleeding heavily from a leg, lying in a safe spot away from traffic. What should you do?',
      ne: 'सवारी आवतजावतबाट टाढा सुरक्षित ठाउँमा लडेका घाइतेको खुट्टाबाट धेरै रगत बगिरहेको छ। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Carry them to a car to rush them to hospital', ne: 'अस्पताल हतारमा पुर्‍याउन बोकेर गाडीमा हाल्ने' },
      { en: 'Help them walk to a shady place nearby', ne: 'नजिकैको छहारीसम्म हिँडाएर लैजाने' },
      { en: 'Wash the wound with water before anything else', ne: 'सबैभन्दा पहिले घाउ पानीले पखाल्ने' },
      { en: 'Press firmly on the wound where they lie', ne: 'जहाँ छन् त्यहीँ घाउमा बलियोसँग थिच्ने' },
    ],
    correct: 3,
    why: {
      en: 'Heavy bleeding is stopped by firm, steady pressure on the wound, and with no immediate danger the casualty should not be moved.',
      ne: 'धेरै रगत बग्दा घाउमा बलियोसँग लगातार थिच्नुपर्छ, र तत्काल खतरा नभएकाले घाइतेलाई सार्नु हुँदैन।',
    },
  },
];
