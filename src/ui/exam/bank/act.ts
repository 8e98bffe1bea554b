// The act and regulation questions of the written test: licences, vehicle classes, fines, documents, insurance, plates, tax, appeals and the trial.
import type { TextQuestion } from './text_question';

/**
 * Holds the question data as one constant array, with no logic of its own; each entry pairs
 * English and Nepali wording for the prompt, four answers and the explanation. The number in
 * `correct` is a zero-based position in `answers`: in act-001 the value 1 picks the second answer,
 * the Act of 2049, so reordering answers means changing that number too. Entries also depend on
 * each other's figures: the Rs 1,500 two-wheeler renewal fee appears in act-031 to act-034, and
 * act-034 doubles it to Rs 3,000, so a changed fee must be carried through answers and
 * explanations in both languages. `licence` is set only on some car or two-wheeler questions.
 */
export const actQuestions: readonly TextQuestion[] = [
  {
    id: 'act-001',
    section: 'act',
    facts: ['A01'],
    prompt: {
      en: 'Which law mainly governs vehicles, drivers and transport in Nepal?',
      ne: 'नेपालमा सवारी, चालक र यातायातसम्बन्धी मुख्य कानुन कुन हो?',
    },
    answers: [
      { en: 'The Motor Vehicles and Transport Management Act 2054', ne: 'सवारी तथा यातायात व्यवस्था ऐन, २०५४' },
      { en: 'The Motor Vehicles and Transport Management Act 2049', ne: 'सवारी तथा यातायात व्यवस्था ऐन, २०४९' },
      { en: 'The Administration of Justice Act 2073', ne: 'न्याय प्रशासन ऐन, २०७३' },
      { en: 'The Motor Vehicles and Transport Management Act 2041', ne: 'सवारी तथा यातायात व्यवस्था ऐन, २०४१' },
    ],
    correct: 1,
    why: {
      en: 'The main law is the Motor Vehicles and Transport Management Act 2049. The year 2054 belongs to the Rules made under it, not to the Act.',
      ne: 'मुख्य कानुन सवारी तथा यातायात व्यवस्था ऐन, २०४९ हो। २०५४ साल यसअन्तर्गत बनेको नियमावलीको हो, ऐनको होइन।',
    },
  },
  {
    id: 'act-002',
    section: 'act',
    facts: ['A02'],
    prompt: {
      en: 'What does the Act say about driving a motor vehicle without a driving licence?',
      ne: 'चालक अनुमतिपत्र नलिई सवारी चलाउने बारेमा ऐनले के भन्छ?',
    },
    answers: [
      { en: 'It is allowed on quiet roads outside towns', ne: 'सहरबाहिरका सुनसान सडकमा चलाउन पाइन्छ' },
      { en: 'It is allowed if the owner sits beside you', ne: 'सवारी धनी छेउमा बसे चलाउन पाइन्छ' },
      { en: 'It is allowed within your own district', ne: 'आफ्नै जिल्लाभित्र चलाउन पाइन्छ' },
      { en: 'No one may drive without a licence', ne: 'अनुमतिपत्र नलिई कसैले पनि चलाउन पाउँदैन' },
    ],
    correct: 3,
    why: {
      en: 'Section 45 of the Act says no one may drive a motor vehicle without a driving licence, so none of the other cases makes it allowed.',
      ne: 'ऐनको दफा ४५ अनुसार चालक अनुमतिपत्र नलिई कसैले पनि सवारी चलाउन पाउँदैन; त्यसैले अन्य विकल्पमा भनिएका अवस्थामा पनि पाइँदैन।',
    },
  },
  {
    id: 'act-003',
    section: 'act',
    facts: ['A03'],
    prompt: {
      en: 'A friend without a driving licence asks to drive your vehicle for a short trip. What does the law say?',
      ne: 'चालक अनुमतिपत्र नभएको साथीले छोटो यात्राका लागि तपाईंको सवारी चलाउन माग्छ। कानुनले के भन्छ?',
    },
    answers: [
      { en: 'You must not let a person without a licence drive it', ne: 'अनुमतिपत्र नभएको व्यक्तिलाई सवारी चलाउन दिनु हुँदैन' },
      { en: 'You may let them drive if the trip is short', ne: 'यात्रा छोटो भए चलाउन दिन सकिन्छ' },
      { en: 'You may let them drive if you sit beside them', ne: 'आफू छेउमा बसे चलाउन दिन सकिन्छ' },
      { en: 'Only the driver is at fault, so you may let them', ne: 'दोष चालकको मात्र हुने भएकाले चलाउन दिन सकिन्छ' },
    ],
    correct: 0,
    why: {
      en: 'Section 46 forbids an owner to let anyone without a licence drive his or her vehicle, however short the trip.',
      ne: 'दफा ४६ ले सवारी धनीलाई अनुमतिपत्र नभएका व्यक्तिलाई आफ्नो सवारी चलाउन दिन रोक्छ, यात्रा जति छोटो भए पनि।',
    },
  },
  {
    id: 'act-004',
    section: 'act',
    facts: ['A46', 'A45', 'A44'],
    prompt: {
      en: 'In which on-the-spot fine band of s.164 is driving without a licence?',
      ne: 'दफा १६४ को तत्काल जरिवानामा बिना अनुमतिपत्र सवारी चलाउनु कुन समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 200', ne: 'रु २००' },
    ],
    correct: 2,
    why: {
      en: 'Driving without a licence, or letting an unlicensed person drive, is in the Rs 1,000 band; Rs 500 is for offences such as riding without a helmet.',
      ne: 'बिना अनुमतिपत्र चलाउनु वा चलाउन दिनु रु १,००० को समूहमा पर्छ; रु ५०० चाहिँ हेलमेट नलगाउनुजस्ता कसुरका लागि हो।',
    },
  },
  {
    id: 'act-005',
    section: 'act',
    facts: ['A05', 'A19', 'A06', 'A04'],
    prompt: {
      en: 'What is the minimum age for a licence to drive a car?',
      ne: 'कार चलाउने चालक अनुमतिपत्रका लागि कम्तीमा कति वर्ष पुगेको हुनुपर्छ?',
    },
    answers: [
      { en: '16 years', ne: '१६ वर्ष' },
      { en: '18 years', ne: '१८ वर्ष' },
      { en: '20 years', ne: '२० वर्ष' },
      { en: '21 years', ne: '२१ वर्ष' },
    ],
    correct: 1,
    why: {
      en: 'A car is a light vehicle, and the Act sets 18 as the minimum age for a light or medium vehicle licence; 16 is only for motorcycles and similar two-wheelers, and 21 for heavy vehicles.',
      ne: 'कार सानो सवारी हो, र ऐनले सानो वा मझौला सवारीको अनुमतिपत्रका लागि कम्तीमा १८ वर्ष तोकेको छ; १६ वर्ष मोटरसाइकलजस्ता दुईपाङ्ग्रेका लागि र २१ वर्ष ठूलो सवारीका लागि मात्र हो।',
    },
    licence: 'car',
  },
  {
    id: 'act-006',
    section: 'act',
    facts: ['A04', 'A18', 'A05'],
    prompt: {
      en: 'What is the minimum age for a licence to drive a heavy vehicle such as a bus or a truck?',
      ne: 'बस वा ट्रकजस्ता ठूलो सवारीको चालक अनुमतिपत्रका लागि कम्तीमा कति वर्ष पुगेको हुनुपर्छ?',
    },
    answers: [
      { en: '16 years', ne: '१६ वर्ष' },
      { en: '18 years', ne: '१८ वर्ष' },
      { en: '20 years', ne: '२० वर्ष' },
      { en: '21 years', ne: '२१ वर्ष' },
    ],
    correct: 3,
    why: {
      en: 'The Act sets 21 years for a heavy-vehicle licence, and Schedule-1 lists buses and trucks as heavy; 18 is the age for light and medium vehicles.',
      ne: 'ऐनले ठूलो सवारीको अनुमतिपत्रका लागि २१ वर्ष तोकेको छ र अनुसूची-१ मा बस, ट्रक ठूलो सवारीमा पर्छन्; १८ वर्ष सानो र मझौला सवारीका लागि हो।',
    },
  },
  {
    id: 'act-007',
    section: 'act',
    facts: ['A06', 'A05'],
    prompt: {
      en: 'From what age can a person get a licence for a motorcycle or a scooter?',
      ne: 'मोटरसाइकल वा स्कुटरको चालक अनुमतिपत्र कति वर्ष पुगेपछि पाइन्छ?',
    },
    answers: [
      { en: '16 years', ne: '१६ वर्ष' },
      { en: '17 years', ne: '१७ वर्ष' },
      { en: '18 years', ne: '१८ वर्ष' },
      { en: '21 years', ne: '२१ वर्ष' },
    ],
    correct: 0,
    why: {
      en: 'A proviso to s.47 allows a licence for a motorcycle or similar two-wheeler from age 16, earlier than the 18 needed for other light vehicles.',
      ne: 'दफा ४७ को प्रतिबन्धात्मक वाक्यांशले मोटरसाइकल वा यस्तै दुईपाङ्ग्रे सवारीको अनुमतिपत्र १६ वर्षमै पाउन मिल्ने बनाएको छ; अरू सानो सवारीका लागि भने १८ वर्ष चाहिन्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-008',
    section: 'act',
    facts: ['A06', 'A05'],
    prompt: {
      en: 'A person aged 17 wants a driving licence. Which licence is he or she old enough for?',
      ne: '१७ वर्षको व्यक्ति चालक अनुमतिपत्र लिन चाहन्छ। उनी कुन अनुमतिपत्रका लागि उमेर पुगेका छन्?',
    },
    answers: [
      { en: 'A car licence only', ne: 'कारको मात्र' },
      { en: 'Both a car and a motorcycle licence', ne: 'कार र मोटरसाइकल दुवैको' },
      { en: 'A motorcycle or scooter licence only', ne: 'मोटरसाइकल वा स्कुटरको मात्र' },
      { en: 'None until the age of 18', ne: '१८ वर्ष नपुगेसम्म कुनैको पनि होइन' },
    ],
    correct: 2,
    why: {
      en: 'Two-wheelers such as motorcycles and scooters are allowed from 16, but a car needs 18, so at 17 only the two-wheeler licence is possible.',
      ne: 'मोटरसाइकल, स्कुटरजस्ता दुईपाङ्ग्रेको अनुमतिपत्र १६ वर्षमै पाइन्छ, तर कारका लागि १८ वर्ष चाहिन्छ; त्यसैले १७ वर्षमा दुईपाङ्ग्रेको मात्र मिल्छ।',
    },
  },
  {
    id: 'act-009',
    section: 'act',
    facts: ['A08', 'A09'],
    prompt: {
      en: 'Which of these conditions bars a person from getting a driving licence?',
      ne: 'तलका मध्ये कुन अवस्था भएको व्यक्तिले चालक अनुमतिपत्र पाउँदैन?',
    },
    answers: [
      { en: 'Seeing normally with glasses on', ne: 'चस्मा लगाएपछि सामान्य देख्नु' },
      { en: 'Epilepsy or sudden fainting', ne: 'छारेरोग वा अचानक बेहोस हुने रोग' },
      { en: 'Being left-handed', ne: 'देब्रे हात चलाउने हुनु' },
      { en: 'Being over 50 years old', ne: '५० वर्षभन्दा माथिको हुनु' },
    ],
    correct: 1,
    why: {
      en: 'Under s.47(c) a person with epilepsy, insanity or sudden loss of consciousness cannot get a licence; someone who sees normally with glasses is not barred.',
      ne: 'दफा ४७(ग) अनुसार छारेरोग, मानसिक रोग वा अचानक बेहोस हुने रोग भएकालाई अनुमतिपत्र दिइँदैन; चस्मा लगाएर सामान्य देख्ने व्यक्ति भने अयोग्य हुँदैन।',
    },
  },
  {
    id: 'act-010',
    section: 'act',
    facts: ['A09'],
    prompt: {
      en: 'A person sees normally only when wearing glasses. Can he or she get a driving licence?',
      ne: 'एक जना व्यक्ति चस्मा लगाएपछि मात्र सामान्य देख्छन्। उनले चालक अनुमतिपत्र पाउन सक्छन्?',
    },
    answers: [
      { en: 'No, anyone who needs glasses is barred', ne: 'सक्दैनन्, चस्मा चाहिने सबै अयोग्य हुन्छन्' },
      { en: 'Only a licence for a motorcycle', ne: 'मोटरसाइकलको मात्र पाउन सक्छन्' },
      { en: 'Only after an eye operation', ne: 'आँखाको शल्यक्रियापछि मात्र पाउन सक्छन्' },
      { en: 'Yes, as the glasses give normal sight', ne: 'सक्छन्, किनकि चस्माले सामान्य दृष्टि दिन्छ' },
    ],
    correct: 3,
    why: {
      en: 'Section 47(d) bars only a person who cannot see normally even with glasses; if glasses bring sight to normal, the person is not disqualified.',
      ne: 'दफा ४७(घ) ले चस्मा लगाउँदा पनि सामान्य देख्न नसक्ने व्यक्तिलाई मात्र अयोग्य ठहर्‍याउँछ; चस्माले सामान्य दृष्टि दिन्छ भने अयोग्य हुँदैन।',
    },
  },
  {
    id: 'act-011',
    section: 'act',
    facts: ['A10'],
    prompt: {
      en: 'Which hearing problem bars a person from getting a driving licence?',
      ne: 'सुन्ने कस्तो समस्या भएमा चालक अनुमतिपत्र पाइँदैन?',
    },
    answers: [
      { en: 'Being too deaf to hear a horn', ne: 'हर्नको आवाज सुन्न नसक्ने गरी बहिरो हुनु' },
      { en: 'Hearing a little less in one ear', ne: 'एउटा कानले अलि कम सुन्नु' },
      { en: 'Not hearing a quiet whisper', ne: 'मसिनो खासखास नसुन्नु' },
      { en: 'Hearing less well in noisy places', ne: 'हल्ला भएको ठाउँमा कम सुन्नु' },
    ],
    correct: 0,
    why: {
      en: 'Section 47(e) disqualifies a person who is so deaf that he or she cannot hear a horn; what counts is whether the horn can be heard.',
      ne: 'दफा ४७(ङ) अनुसार हर्नको आवाज सुन्न नसक्ने गरी बहिरो व्यक्ति अयोग्य हुन्छ; मुख्य कुरा हर्न सुन्न सक्ने वा नसक्ने हो।',
    },
  },
  {
    id: 'act-012',
    section: 'act',
    facts: ['A11'],
    prompt: {
      en: 'Which colours must a person be able to tell apart to get a driving licence?',
      ne: 'चालक अनुमतिपत्र पाउन कुन कुन रङ छुट्याउन सक्नुपर्छ?',
    },
    answers: [
      { en: 'Blue, white and black', ne: 'निलो, सेतो र कालो' },
      { en: 'Red, blue and white', ne: 'रातो, निलो र सेतो' },
      { en: 'Red, green and yellow', ne: 'रातो, हरियो र पहेँलो' },
      { en: 'Green, blue and orange', ne: 'हरियो, निलो र सुन्तले' },
    ],
    correct: 2,
    why: {
      en: 'Section 47(f) names red, green and yellow: a person who cannot tell these apart is disqualified.',
      ne: 'दफा ४७(च) ले रातो, हरियो र पहेँलो रङ तोकेको छ; यी रङ छुट्याउन नसक्ने व्यक्ति अयोग्य हुन्छ।',
    },
  },
  {
    id: 'act-013',
    section: 'act',
    facts: ['A12'],
    prompt: {
      en: 'What does the Act say about a person with night blindness?',
      ne: 'रतन्धो भएको व्यक्तिबारे ऐनले के भन्छ?',
    },
    answers: [
      { en: 'He or she may drive only by day', ne: 'दिउँसो मात्र चलाउन पाउँछ' },
      { en: 'He or she may drive only a motorcycle', ne: 'मोटरसाइकल मात्र चलाउन पाउँछ' },
      { en: 'He or she may drive with a companion', ne: 'साथमा अर्को व्यक्ति राखेर चलाउन पाउँछ' },
      { en: 'He or she cannot get a licence', ne: 'चालक अनुमतिपत्र पाउँदैन' },
    ],
    correct: 3,
    why: {
      en: 'Night blindness is one of the conditions in s.47 that disqualify a person from getting a licence at all.',
      ne: 'दफा ४७(छ) अनुसार रतन्धो भएको व्यक्ति चालक अनुमतिपत्र पाउन अयोग्य हुन्छ।',
    },
  },
  {
    id: 'act-014',
    section: 'act',
    facts: ['A13'],
    prompt: {
      en: 'A person whose legs do not work wants to drive. What does the Act allow?',
      ne: 'खुट्टा काम नलाग्ने व्यक्ति सवारी चलाउन चाहन्छन्। ऐनले के अनुमति दिन्छ?',
    },
    answers: [
      { en: 'No licence of any kind', ne: 'कुनै पनि अनुमतिपत्र पाइँदैन' },
      { en: 'A licence for a vehicle built for disabled people', ne: 'अपाङ्गता भएकाका लागि बनेको सवारीको अनुमतिपत्र' },
      { en: 'Any licence, with a helper sitting beside', ne: 'छेउमा सहयोगी राखेर जुनसुकै अनुमतिपत्र' },
      { en: 'A licence for a motorcycle only', ne: 'मोटरसाइकलको मात्र अनुमतिपत्र' },
    ],
    correct: 1,
    why: {
      en: 'Section 47(h) bars a person whose hands or legs do not work, but the bar does not apply to vehicles built for disabled people.',
      ne: 'दफा ४७(ज) ले हातखुट्टा काम नलाग्ने व्यक्तिलाई अयोग्य मान्छ, तर अपाङ्गता भएकाका लागि बनेको सवारीमा यो रोक लागू हुँदैन।',
    },
  },
  {
    id: 'act-015',
    section: 'act',
    facts: ['A15', 'A16'],
    prompt: {
      en: 'Under the Act, into which class does a vehicle weighing 12 tonnes fall?',
      ne: 'ऐन अनुसार १२ टन वजनको सवारी कुन वर्गमा पर्छ?',
    },
    answers: [
      { en: 'Heavy vehicle', ne: 'ठूलो सवारी' },
      { en: 'Medium vehicle', ne: 'मझौला सवारी' },
      { en: 'Light vehicle', ne: 'सानो सवारी' },
      { en: 'Extra-heavy vehicle', ne: 'अति ठूलो सवारी' },
    ],
    correct: 0,
    why: {
      en: 'A vehicle over 10 tonnes is heavy (s.3); medium vehicles weigh from 4 to 10 tonnes.',
      ne: '१० टनभन्दा बढी वजनको सवारी ठूलो सवारी हो (दफा ३); ४ देखि १० टनसम्मको सवारी मझौला हो।',
    },
  },
  {
    id: 'act-016',
    section: 'act',
    facts: ['A17', 'A16', 'A15'],
    prompt: {
      en: 'Below what weight is a vehicle classed as a light vehicle?',
      ne: 'कति वजनभन्दा कमको सवारीलाई सानो सवारी भनिन्छ?',
    },
    answers: [
      { en: '2 tonnes', ne: '२ टन' },
      { en: '4 tonnes', ne: '४ टन' },
      { en: '6 tonnes', ne: '६ टन' },
      { en: '10 tonnes', ne: '१० टन' },
    ],
    correct: 1,
    why: {
      en: 'A light vehicle weighs under 4 tonnes (s.5); from 4 to 10 tonnes it is medium, and over 10 tonnes heavy.',
      ne: '४ टनभन्दा कम वजनको सवारी सानो सवारी हो (दफा ५); ४ देखि १० टनसम्म मझौला र १० टनभन्दा बढी ठूलो हुन्छ।',
    },
  },
  {
    id: 'act-017',
    section: 'act',
    facts: ['A18', 'A19'],
    prompt: {
      en: 'Schedule-1 of the Act lists a tractor as which kind of vehicle?',
      ne: 'ऐनको अनुसूची-१ मा ट्र्याक्टरलाई कुन किसिमको सवारीमा राखिएको छ?',
    },
    answers: [
      { en: 'Light vehicle', ne: 'सानो सवारी' },
      { en: 'Medium vehicle', ne: 'मझौला सवारी' },
      { en: 'Heavy vehicle', ne: 'ठूलो सवारी' },
      { en: 'Not a motor vehicle', ne: 'मोटर सवारी नै होइन' },
    ],
    correct: 2,
    why: {
      en: 'Schedule-1 puts the tractor with buses and trucks as a heavy vehicle; it is the power tiller that is listed as light.',
      ne: 'अनुसूची-१ ले ट्र्याक्टरलाई बस, ट्रकसँगै ठूलो सवारीमा राखेको छ; सानो सवारीमा त पावर टिलर पर्छ।',
    },
  },
  {
    id: 'act-018',
    section: 'act',
    facts: ['A19', 'A18'],
    prompt: {
      en: 'Which of these does Schedule-1 list as a light vehicle?',
      ne: 'अनुसूची-१ मा तलका मध्ये कुनलाई सानो सवारीमा राखिएको छ?',
    },
    answers: [
      { en: 'Tractor', ne: 'ट्र्याक्टर' },
      { en: 'Fire engine', ne: 'दमकल' },
      { en: 'Road roller', ne: 'रोलर' },
      { en: 'Power tiller', ne: 'पावर टिलर' },
    ],
    correct: 3,
    why: {
      en: 'The power tiller is in the light list with cars, tempos and motorcycles, while tractors, fire engines and rollers are listed as heavy.',
      ne: 'पावर टिलर कार, टेम्पो र मोटरसाइकलसँगै सानो सवारीको सूचीमा छ; ट्र्याक्टर, दमकल र रोलर भने ठूलो सवारीमा पर्छन्।',
    },
  },
  {
    id: 'act-019',
    section: 'act',
    facts: ['A20'],
    prompt: {
      en: 'What makes a vehicle a public vehicle under the Act?',
      ne: 'ऐन अनुसार कस्तो सवारीलाई सार्वजनिक सवारी भनिन्छ?',
    },
    answers: [
      { en: 'It is owned by the government', ne: 'सरकारको स्वामित्वमा भएको' },
      { en: 'It is registered to run a transport service', ne: 'यातायात सेवा चलाउन दर्ता भएको' },
      { en: 'It is driven on a public road', ne: 'सार्वजनिक सडकमा चलाइने' },
      { en: 'It has more than 5 seats', ne: '५ भन्दा बढी सिट भएको' },
    ],
    correct: 1,
    why: {
      en: 'Section 6 defines a public vehicle as one registered to run a transport service, carrying either passengers or goods.',
      ne: 'दफा ६ अनुसार यातायात सेवा चलाउन दर्ता भएको सवारी सार्वजनिक सवारी हो; यो यात्रुबाहक वा मालबाहक हुन्छ।',
    },
  },
  {
    id: 'act-020',
    section: 'act',
    facts: ['A21'],
    prompt: {
      en: 'Into which classes does the Act divide passenger transport services?',
      ne: 'ऐनले यात्रुबाहक यातायात सेवालाई कुन कुन श्रेणीमा छुट्याएको छ?',
    },
    answers: [
      { en: 'Direct, express and ordinary', ne: 'सिधा, द्रुत र साधारण' },
      { en: 'Deluxe, tourist and local', ne: 'डिलक्स, पर्यटक र स्थानीय' },
      { en: 'City, district and national', ne: 'सहरी, जिल्ला र राष्ट्रिय' },
      { en: 'Private, public and government', ne: 'निजी, सार्वजनिक र सरकारी' },
    ],
    correct: 0,
    why: {
      en: 'Section 6(3) sorts passenger services into direct, express and ordinary classes, and also into day and night services.',
      ne: 'दफा ६(३) ले यात्रुबाहक सेवालाई सिधा, द्रुत र साधारण श्रेणीमा, साथै दिवा र रात्रि सेवामा छुट्याउँछ।',
    },
  },
  {
    id: 'act-021',
    section: 'act',
    facts: ['A22'],
    prompt: {
      en: 'How many seats, counting the driver, are set for an ordinary bus?',
      ne: 'साधारण बसमा चालकसहित कति सिट तोकिएको छ?',
    },
    answers: [
      { en: '40', ne: '४०' },
      { en: '50', ne: '५०' },
      { en: '60', ne: '६०' },
      { en: '56', ne: '५६' },
    ],
    correct: 3,
    why: {
      en: 'Counting the driver, an ordinary bus is set at 56 seats, an express bus at 50 and a direct long-route bus at 40.',
      ne: 'चालकसहित साधारण बसमा ५६, द्रुत बसमा ५० र सिधा लामो दूरीको बसमा ४० सिट तोकिएको छ।',
    },
  },
  {
    id: 'act-022',
    section: 'act',
    facts: ['A23'],
    prompt: {
      en: 'How many seats are set for a microbus?',
      ne: 'माइक्रोबसका लागि कति सिट तोकिएको छ?',
    },
    answers: [
      { en: '12', ne: '१२' },
      { en: '14', ne: '१४' },
      { en: '16', ne: '१६' },
      { en: '25', ne: '२५' },
    ],
    correct: 1,
    why: {
      en: 'A microbus, like a van or a jeep, is set at 14 seats; 25 is the minibus figure and 12 that of a clean (safa) tempo.',
      ne: 'माइक्रोबस, भ्यान र जीपका लागि १४ सिट तोकिएको छ; २५ सिट मिनिबसको र १२ सिट सफा टेम्पोको हो।',
    },
  },
  {
    id: 'act-023',
    section: 'act',
    facts: ['A24'],
    prompt: {
      en: 'How many seats are set for a motorcycle, counting the rider?',
      ne: 'चालकसहित मोटरसाइकलका लागि कति सिट तोकिएको छ?',
    },
    answers: [
      { en: '1', ne: '१' },
      { en: '3', ne: '३' },
      { en: '2', ne: '२' },
      { en: '4', ne: '४' },
    ],
    correct: 2,
    why: {
      en: 'A motorcycle is set at 2 seats, so carrying a third person goes beyond what it is set for.',
      ne: 'मोटरसाइकलका लागि २ सिट तोकिएको छ; त्यसैले तेस्रो व्यक्ति राख्नु तोकिएभन्दा बढी हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-024',
    section: 'act',
    facts: ['A25'],
    prompt: {
      en: 'Which vehicles does licence category B cover?',
      ne: "'ख' (B) वर्गको चालक अनुमतिपत्रले कुन सवारी चलाउन दिन्छ?",
    },
    answers: [
      { en: 'Motorcycles, scooters and mopeds', ne: 'मोटरसाइकल, स्कुटर र मोपेड' },
      { en: 'Scooters and mopeds only', ne: 'स्कुटर र मोपेड मात्र' },
      { en: 'Cars, jeeps and delivery vans', ne: 'कार, जीप र डेलिभरी भ्यान' },
      { en: 'Buses and trucks', ne: 'बस र ट्रक' },
    ],
    correct: 2,
    why: {
      en: 'Category B is for cars, jeeps and delivery vans; motorcycles, scooters and mopeds are category A, and scooters and mopeds alone are category K.',
      ne: "'ख' (B) वर्ग कार, जीप र डेलिभरी भ्यानका लागि हो; मोटरसाइकल, स्कुटर र मोपेड 'क' (A) वर्गमा, र स्कुटर र मोपेड मात्र 'ट' (K) वर्गमा पर्छन्।",
    },
    licence: 'car',
  },
  {
    id: 'act-025',
    section: 'act',
    facts: ['A25'],
    prompt: {
      en: 'Which licence category covers motorcycles as well as scooters and mopeds?',
      ne: 'मोटरसाइकलसँगै स्कुटर र मोपेड पनि कुन वर्गको चालक अनुमतिपत्रले समेट्छ?',
    },
    answers: [
      { en: 'Category A', ne: "'क' (A) वर्ग" },
      { en: 'Category B', ne: "'ख' (B) वर्ग" },
      { en: 'Category K', ne: "'ट' (K) वर्ग" },
      { en: 'Categories A and K both', ne: "'क' (A) र 'ट' (K) दुवै वर्ग" },
    ],
    correct: 0,
    why: {
      en: 'Category A covers motorcycles, scooters and mopeds; category K covers only scooters and mopeds, not motorcycles.',
      ne: "'क' (A) वर्गले मोटरसाइकल, स्कुटर र मोपेड समेट्छ; 'ट' (K) वर्गले स्कुटर र मोपेड मात्र समेट्छ, मोटरसाइकल होइन।",
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-026',
    section: 'act',
    facts: ['A25'],
    prompt: {
      en: 'Which vehicles may the holder of a category K licence ride?',
      ne: "'ट' (K) वर्गको चालक अनुमतिपत्र हुनेले कुन सवारी चलाउन पाउँछ?",
    },
    answers: [
      { en: 'Motorcycles, scooters and mopeds', ne: 'मोटरसाइकल, स्कुटर र मोपेड' },
      { en: 'Cars, jeeps and delivery vans', ne: 'कार, जीप र डेलिभरी भ्यान' },
      { en: 'Tempos and power tillers', ne: 'टेम्पो र पावर टिलर' },
      { en: 'Scooters and mopeds', ne: 'स्कुटर र मोपेड' },
    ],
    correct: 3,
    why: {
      en: 'Category K is for scooters and mopeds only; riding a motorcycle needs category A.',
      ne: "'ट' (K) वर्ग स्कुटर र मोपेडका लागि मात्र हो; मोटरसाइकल चलाउन 'क' (A) वर्ग चाहिन्छ।",
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-027',
    section: 'act',
    facts: ['A27', 'A25', 'A19'],
    prompt: {
      en: 'Your licence shows only category A. What must you do before driving a car?',
      ne: "तपाईंको चालक अनुमतिपत्रमा 'क' (A) वर्ग मात्र छ। कार चलाउनुअघि के गर्नुपर्छ?",
    },
    answers: [
      { en: 'Nothing, as both are light vehicles', ne: 'केही पर्दैन, दुवै सानो सवारी हुन्' },
      { en: 'Have category B added to the licence', ne: "अनुमतिपत्रमा 'ख' (B) वर्ग थप गराउनुपर्छ" },
      { en: 'Drive with a licensed driver beside you', ne: 'अनुमतिपत्र भएको चालक छेउमा राखेर चलाउनुपर्छ' },
      { en: 'Drive only inside your home district', ne: 'आफ्नै जिल्लाभित्र मात्र चलाउनुपर्छ' },
    ],
    correct: 1,
    why: {
      en: 'A licence allows only the classes printed on it, and a car needs category B, so that class must be added first, even though both vehicles are light.',
      ne: "अनुमतिपत्रमा उल्लेख भएको वर्गको सवारी मात्र चलाउन पाइन्छ र कारका लागि 'ख' (B) वर्ग चाहिन्छ; दुवै सानो सवारी भए पनि त्यो वर्ग पहिले थप्नुपर्छ।",
    },
    licence: 'car',
  },
  {
    id: 'act-028',
    section: 'act',
    facts: ['A31', 'A32'],
    prompt: {
      en: 'After a licence expires, within how many days can it be renewed without a fine?',
      ne: 'चालक अनुमतिपत्रको म्याद सकिएपछि कति दिनभित्र जरिवाना बिना नवीकरण गर्न सकिन्छ?',
    },
    answers: [
      { en: '30 days', ne: '३० दिन' },
      { en: '60 days', ne: '६० दिन' },
      { en: '90 days', ne: '९० दिन' },
      { en: '180 days', ne: '१८० दिन' },
    ],
    correct: 2,
    why: {
      en: 'A licence can be renewed without a fine within 90 days of its expiry; after that a late fine is added to the fee.',
      ne: 'म्याद सकिएको ९० दिनभित्र जरिवाना बिना नवीकरण गर्न सकिन्छ; त्यसपछि दस्तुरमा ढिलो नवीकरणको जरिवाना थपिन्छ।',
    },
  },
  {
    id: 'act-029',
    section: 'act',
    facts: ['A32', 'A31'],
    prompt: {
      en: 'You renew your licence six months after it expired. What late fine is charged?',
      ne: 'म्याद सकिएको ६ महिनापछि चालक अनुमतिपत्र नवीकरण गर्दा कति जरिवाना लाग्छ?',
    },
    answers: [
      { en: 'None, as it is within a year', ne: 'लाग्दैन, एक वर्षभित्रै भएकाले' },
      { en: 'Half of the renewal fee', ne: 'नवीकरण दस्तुरको आधा' },
      { en: 'Twice the renewal fee (200 %)', ne: 'नवीकरण दस्तुरको दोब्बर (२००%)' },
      { en: 'The renewal fee once more (100 %)', ne: 'नवीकरण दस्तुर बराबर (१००%)' },
    ],
    correct: 3,
    why: {
      en: 'Six months is past the 90 fine-free days but within a year of expiry, so the fine equals 100 % of the fee.',
      ne: '६ महिना भनेको जरिवाना नलाग्ने ९० दिनपछि तर म्याद सकिएको एक वर्षभित्र हो; त्यसैले दस्तुरको १००% जरिवाना लाग्छ।',
    },
  },
  {
    id: 'act-030',
    section: 'act',
    facts: ['A33'],
    prompt: {
      en: 'What happens to a licence left unrenewed for more than five years after it expired?',
      ne: 'म्याद सकिएको ५ वर्षभन्दा बढी समयसम्म नवीकरण नगरिएको चालक अनुमतिपत्रको के हुन्छ?',
    },
    answers: [
      { en: 'It is cancelled, and a new licence is needed', ne: 'रद्द हुन्छ र नयाँ अनुमतिपत्र लिनुपर्छ' },
      { en: 'It can still be renewed with a higher fine', ne: 'अझ बढी जरिवाना तिरेर नवीकरण गर्न सकिन्छ' },
      { en: 'It stays valid for motorcycles only', ne: 'मोटरसाइकलका लागि मात्र मान्य रहन्छ' },
      { en: 'It is renewed automatically by the office', ne: 'कार्यालयले आफैँ नवीकरण गरिदिन्छ' },
    ],
    correct: 0,
    why: {
      en: 'A licence not renewed within 5 years of its expiry is cancelled, and the holder has to obtain a new licence.',
      ne: 'म्याद सकिएको ५ वर्षसम्म नवीकरण नगरे अनुमतिपत्र रद्द हुन्छ र नयाँ अनुमतिपत्र लिनुपर्छ।',
    },
  },
  {
    id: 'act-031',
    section: 'act',
    facts: ['A34'],
    prompt: {
      en: 'What is the renewal fee for a two-wheeler licence?',
      ne: 'दुईपाङ्ग्रे सवारीको चालक अनुमतिपत्र नवीकरण दस्तुर कति हो?',
    },
    answers: [
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 2,000', ne: 'रु २,०००' },
      { en: 'Rs 2,500', ne: 'रु २,५००' },
    ],
    correct: 1,
    why: {
      en: 'A two-wheeler licence is renewed for Rs 1,500; Rs 2,000 is the fee for a light vehicle such as a car.',
      ne: 'दुईपाङ्ग्रे सवारीको अनुमतिपत्र नवीकरण दस्तुर रु १,५०० हो; रु २,००० कारजस्ता सानो सवारीको दस्तुर हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-032',
    section: 'act',
    facts: ['A34', 'A19'],
    prompt: {
      en: 'What is the renewal fee for a car (light vehicle) licence?',
      ne: 'कार (सानो सवारी) को चालक अनुमतिपत्र नवीकरण दस्तुर कति हो?',
    },
    answers: [
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 2,500', ne: 'रु २,५००' },
      { en: 'Rs 2,000', ne: 'रु २,०००' },
      { en: 'Rs 3,000', ne: 'रु ३,०००' },
    ],
    correct: 2,
    why: {
      en: 'A light-vehicle licence such as a car licence is renewed for Rs 2,000; Rs 1,500 is the two-wheeler fee and Rs 2,500 the medium-vehicle fee.',
      ne: 'कारजस्ता सानो सवारीको अनुमतिपत्र नवीकरण दस्तुर रु २,००० हो; रु १,५०० दुईपाङ्ग्रेको र रु २,५०० मझौला सवारीको दस्तुर हो।',
    },
    licence: 'car',
  },
  {
    id: 'act-033',
    section: 'act',
    facts: ['A34'],
    prompt: {
      en: 'Your licence has both a motorcycle class and a car class. What renewal fee do you pay?',
      ne: 'तपाईंको चालक अनुमतिपत्रमा मोटरसाइकल र कार दुवै वर्ग छन्। नवीकरण दस्तुर कति तिर्नुपर्छ?',
    },
    answers: [
      { en: 'Rs 2,000, the higher of the two', ne: 'रु २,०००, दुईमध्ये बढी भएको' },
      { en: 'Rs 3,500, both fees added', ne: 'रु ३,५००, दुवै दस्तुर जोडेर' },
      { en: 'Rs 1,500, the lower of the two', ne: 'रु १,५००, दुईमध्ये कम भएको' },
      { en: 'Rs 3,000, the heavy-vehicle fee', ne: 'रु ३,०००, ठूलो सवारीको दस्तुर' },
    ],
    correct: 0,
    why: {
      en: "With several classes on one licence only the highest fee applies: here the car's Rs 2,000, not the two fees added together.",
      ne: 'एउटै अनुमतिपत्रमा धेरै वर्ग भए सबैभन्दा बढी दस्तुर मात्र लाग्छ; यहाँ कारको रु २,०००, दुवै दस्तुर जोडेको रकम होइन।',
    },
  },
  {
    id: 'act-034',
    section: 'act',
    facts: ['A32', 'A34', 'A31'],
    prompt: {
      en: 'Your motorcycle licence expired ten months ago. How much do you pay in all to renew it?',
      ne: 'तपाईंको मोटरसाइकलको चालक अनुमतिपत्रको म्याद सकिएको १० महिना भयो। नवीकरण गर्न जम्मा कति तिर्नुपर्छ?',
    },
    answers: [
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 2,000', ne: 'रु २,०००' },
      { en: 'Rs 4,500', ne: 'रु ४,५००' },
      { en: 'Rs 3,000', ne: 'रु ३,०००' },
    ],
    correct: 3,
    why: {
      en: 'Ten months is past the 90 fine-free days but within a year, so the Rs 1,500 fee is charged plus a fine of 100 % of it: Rs 3,000 in all.',
      ne: '१० महिना भनेको जरिवाना नलाग्ने ९० दिनपछि तर एक वर्षभित्र हो; त्यसैले रु १,५०० दस्तुर र त्यति नै (१००%) जरिवाना गरी जम्मा रु ३,००० लाग्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-035',
    section: 'act',
    facts: ['A36'],
    prompt: {
      en: 'What kind of driving licence has been issued in Nepal since 2015?',
      ne: 'सन् २०१५ देखि नेपालमा कस्तो चालक अनुमतिपत्र वितरण हुँदै आएको छ?',
    },
    answers: [
      { en: 'A paper booklet with a photo', ne: 'फोटोसहितको कागजी पुस्तिका' },
      { en: 'A smart card with a chip', ne: 'चिपसहितको स्मार्ट कार्ड' },
      { en: "A stamp in the vehicle's bluebook", ne: 'सवारीको ब्लुबुकमा लगाइने छाप' },
      { en: 'A code sent by phone message', ne: 'फोन सन्देशबाट पठाइने कोड' },
    ],
    correct: 1,
    why: {
      en: 'Since 2015 Nepal has issued smart driving licences: cards that carry a chip.',
      ne: 'सन् २०१५ देखि नेपालमा चिप भएको कार्ड, अर्थात् स्मार्ट लाइसेन्स, वितरण हुँदै आएको छ।',
    },
  },
  {
    id: 'act-036',
    section: 'act',
    facts: ['A38'],
    prompt: {
      en: 'How many questions does the written test have, and how much time is given?',
      ne: 'लिखित परीक्षामा कति प्रश्न हुन्छन् र कति समय दिइन्छ?',
    },
    answers: [
      { en: '20 questions in 30 minutes', ne: '३० मिनेटमा २० प्रश्न' },
      { en: '25 questions in 45 minutes', ne: '४५ मिनेटमा २५ प्रश्न' },
      { en: '25 questions in 30 minutes', ne: '३० मिनेटमा २५ प्रश्न' },
      { en: '50 questions in 60 minutes', ne: '६० मिनेटमा ५० प्रश्न' },
    ],
    correct: 2,
    why: {
      en: 'The written test has 25 questions, drawn from a bank of 500, to be answered in 30 minutes.',
      ne: 'लिखित परीक्षामा ५०० प्रश्नको संग्रहबाट छानिएका २५ प्रश्न हुन्छन्, र तिनको उत्तर ३० मिनेटमा दिनुपर्छ।',
    },
  },
  {
    id: 'act-037',
    section: 'act',
    facts: ['A39'],
    prompt: {
      en: 'How many questions of a written test come from the act and regulation section?',
      ne: 'लिखित परीक्षामा ऐन-नियम खण्डबाट कति प्रश्न सोधिन्छन्?',
    },
    answers: [
      { en: '5', ne: '५' },
      { en: '3', ne: '३' },
      { en: '6', ne: '६' },
      { en: '2', ne: '२' },
    ],
    correct: 0,
    why: {
      en: 'A test asks 5 act and regulation questions, beside 6 on driving, 3 on mechanics, 2 on pollution, 3 on accidents and 6 on traffic signals.',
      ne: 'परीक्षामा ऐन-नियमका ५ प्रश्न हुन्छन्; साथै सवारी चलाउने ज्ञानका ६, यान्त्रिकका ३, प्रदूषणका २, दुर्घटना सचेतनाका ३ र ट्राफिक सङ्केतका ६ प्रश्न हुन्छन्।',
    },
  },
  {
    id: 'act-038',
    section: 'act',
    facts: ['A39'],
    prompt: {
      en: 'Which sections give the most questions in a written test?',
      ne: 'लिखित परीक्षामा सबैभन्दा धेरै प्रश्न कुन खण्डबाट आउँछन्?',
    },
    answers: [
      { en: 'Act and mechanical, 5 each', ne: 'ऐन-नियम र यान्त्रिक, ५/५ वटा' },
      { en: 'Driving and act, 6 each', ne: 'सवारी चलाउने ज्ञान र ऐन-नियम, ६/६ वटा' },
      { en: 'Driving and traffic signals, 6 each', ne: 'सवारी चलाउने ज्ञान र ट्राफिक सङ्केत, ६/६ वटा' },
      { en: 'Accident and pollution, 4 each', ne: 'दुर्घटना सचेतना र प्रदूषण, ४/४ वटा' },
    ],
    correct: 2,
    why: {
      en: 'Driving and traffic signals give 6 questions each; the act section gives 5 and the other sections fewer.',
      ne: 'सवारी चलाउने ज्ञान र ट्राफिक सङ्केतबाट ६/६ प्रश्न आउँछन्; ऐन-नियमबाट ५ र अरू खण्डबाट त्योभन्दा कम।',
    },
  },
  {
    id: 'act-039',
    section: 'act',
    facts: ['A44'],
    prompt: {
      en: 'Since the 2016 change to s.164, what is the range of on-the-spot traffic fines?',
      ne: 'सन् २०१६ मा दफा १६४ संशोधन भएपछि ट्राफिक नियम उल्लङ्घनको तत्काल जरिवाना कतिदेखि कतिसम्म छ?',
    },
    answers: [
      { en: 'Rs 25 to Rs 200', ne: 'रु २५ देखि रु २००' },
      { en: 'Rs 500 to Rs 1,500', ne: 'रु ५०० देखि रु १,५००' },
      { en: 'Rs 200 to Rs 1,000', ne: 'रु २०० देखि रु १,०००' },
      { en: 'Rs 1,000 to Rs 5,000', ne: 'रु १,००० देखि रु ५,०००' },
    ],
    correct: 1,
    why: {
      en: 'From 1 May 2016 the amendment to s.164 raised these fines to Rs 500–1,500; before that they were Rs 25–200.',
      ne: 'सन् २०१६ मे १ देखि दफा १६४ को संशोधनले यी जरिवाना रु ५००–१,५०० पुर्‍यायो; त्यसअघि रु २५–२०० थिए।',
    },
  },
  {
    id: 'act-040',
    section: 'act',
    facts: ['A45', 'A46'],
    prompt: {
      en: 'Riding a motorcycle without a helmet falls in which on-the-spot fine band?',
      ne: 'हेलमेट नलगाई मोटरसाइकल चलाउनु तत्काल जरिवानाको कुन समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 200', ne: 'रु २००' },
    ],
    correct: 0,
    why: {
      en: 'Riding without a helmet is in the lowest band, Rs 500; Rs 1,000 is for offences such as haphazard parking.',
      ne: 'हेलमेट नलगाई चलाउनु सबैभन्दा तल्लो, रु ५०० को समूहमा पर्छ; रु १,००० चाहिँ जथाभावी पार्किङजस्ता कसुरका लागि हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-041',
    section: 'act',
    facts: ['A45', 'A46', 'A47'],
    prompt: {
      en: 'Which of these offences is in the Rs 500 on-the-spot fine band?',
      ne: 'तलका मध्ये कुन कसुर रु ५०० को तत्काल जरिवाना समूहमा पर्छ?',
    },
    answers: [
      { en: 'Driving over the speed limit', ne: 'तोकिएको गतिभन्दा बढी चलाउनु' },
      { en: 'Parking haphazardly', ne: 'जथाभावी पार्किङ गर्नु' },
      { en: 'Driving without lights at night', ne: 'रातमा बत्ती नबाली चलाउनु' },
      { en: 'Driving without a seat belt', ne: 'सिट बेल्ट नलगाई चलाउनु' },
    ],
    correct: 3,
    why: {
      en: 'Not wearing a seat belt is in the Rs 500 band; haphazard parking is in the Rs 1,000 band, and over-speeding and driving without lights at night in the Rs 1,500 band.',
      ne: 'सिट बेल्ट नलगाउनु रु ५०० को समूहमा पर्छ; जथाभावी पार्किङ रु १,००० को, र तीव्र गति तथा रातमा बत्ती नबाल्नु रु १,५०० को समूहमा पर्छन्।',
    },
    licence: 'car',
  },
  {
    id: 'act-042',
    section: 'act',
    facts: ['A46'],
    prompt: {
      en: 'Haphazard parking falls in which on-the-spot fine band?',
      ne: 'जथाभावी पार्किङ गर्नु तत्काल जरिवानाको कुन समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 200', ne: 'रु २००' },
    ],
    correct: 1,
    why: {
      en: 'Haphazard parking is in the Rs 1,000 band, along with driving without a licence.',
      ne: 'जथाभावी पार्किङ बिना अनुमतिपत्र चलाउनुसँगै रु १,००० को समूहमा पर्छ।',
    },
  },
  {
    id: 'act-043',
    section: 'act',
    facts: ['A47'],
    prompt: {
      en: 'Over-speeding falls in which on-the-spot fine band?',
      ne: 'तोकिएको गतिभन्दा बढी (तीव्र गतिमा) सवारी चलाउनु तत्काल जरिवानाको कुन समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 2,000', ne: 'रु २,०००' },
    ],
    correct: 2,
    why: {
      en: 'Over-speeding is in the highest band, Rs 1,500, with offences such as ignoring signs or driving in the wrong lane.',
      ne: 'तीव्र गति सबैभन्दा माथिल्लो, रु १,५०० को समूहमा पर्छ; सङ्केत नमान्नु, गलत लेनमा चलाउनुजस्ता कसुर पनि यसैमा पर्छन्।',
    },
  },
  {
    id: 'act-044',
    section: 'act',
    facts: ['A47', 'A45', 'A46'],
    prompt: {
      en: 'Which of these is fined Rs 1,500 on the spot?',
      ne: 'तलका मध्ये कुन कसुरमा रु १,५०० तत्काल जरिवाना लाग्छ?',
    },
    answers: [
      { en: 'Driving with no number plate', ne: 'नम्बर प्लेट नराखी सवारी चलाउनु' },
      { en: 'Riding without a helmet', ne: 'हेलमेट नलगाई मोटरसाइकल चलाउनु' },
      { en: 'Parking haphazardly', ne: 'जथाभावी पार्किङ गर्नु' },
      { en: 'Carrying passengers on the roof', ne: 'छतमा यात्री राख्नु' },
    ],
    correct: 0,
    why: {
      en: 'Having no number plate is in the Rs 1,500 band; no helmet and roof passengers are in the Rs 500 band, and haphazard parking in the Rs 1,000 band.',
      ne: 'नम्बर प्लेट नहुनु रु १,५०० को समूहमा पर्छ; हेलमेट नलगाउनु र छतमा यात्री राख्नु रु ५०० को, र जथाभावी पार्किङ रु १,००० को समूहमा पर्छन्।',
    },
  },
  {
    id: 'act-045',
    section: 'act',
    facts: ['A51', 'A47'],
    prompt: {
      en: 'What penalty does s.160(1) set for driving with a number plate other than the one in the registration certificate?',
      ne: 'दर्ता प्रमाणपत्रमा भएभन्दा फरक नम्बर प्लेट राखी सवारी चलाएमा दफा १६०(१) ले के सजाय तोकेको छ?',
    },
    answers: [
      { en: 'A Rs 1,500 on-the-spot fine, with no other penalty', ne: 'रु १,५०० तत्काल जरिवाना मात्र, अरू सजाय नहुने' },
      { en: 'Up to 6 months in prison or Rs 5,000–15,000, and confiscation', ne: '६ महिनासम्म कैद वा रु ५,०००–१५,००० जरिवाना, र सवारी जफत' },
      { en: 'A fine of Rs 200–1,000, with no other penalty', ne: 'रु २००–१,००० जरिवाना मात्र, अरू सजाय नहुने' },
      { en: 'Up to 5 years in prison or a fine of up to Rs 25,000', ne: '५ वर्षसम्म कैद वा रु २५,००० सम्म जरिवाना' },
    ],
    correct: 1,
    why: {
      en: 'A plate other than the registered one brings up to 6 months in prison or a Rs 5,000–15,000 fine, and the vehicle is confiscated; the Rs 1,500 band is for having no plate at all.',
      ne: 'दर्ताभन्दा फरक प्लेट राखे ६ महिनासम्म कैद वा रु ५,०००–१५,००० जरिवाना हुन्छ र सवारी जफत हुन्छ; रु १,५०० को समूह त नम्बर प्लेट नै नहुँदाको हो।',
    },
  },
  {
    id: 'act-046',
    section: 'act',
    facts: ['A52'],
    prompt: {
      en: 'What fine does the Act set for a breach that has no penalty stated elsewhere?',
      ne: 'अन्यत्र सजाय नतोकिएको ऐन उल्लङ्घनमा कति जरिवाना हुन्छ?',
    },
    answers: [
      { en: 'Rs 500–1,500', ne: 'रु ५००–१,५००' },
      { en: 'Rs 5,000–15,000', ne: 'रु ५,०००–१५,०००' },
      { en: 'Up to Rs 25,000', ne: 'रु २५,००० सम्म' },
      { en: 'Rs 200–1,000', ne: 'रु २००–१,०००' },
    ],
    correct: 3,
    why: {
      en: 'Section 160(3) sets a fine of Rs 200–1,000 for breaches of the Act that carry no other stated penalty.',
      ne: 'दफा १६०(३) ले अन्यत्र सजाय नतोकिएका ऐन उल्लङ्घनमा रु २००–१,००० जरिवाना तोकेको छ।',
    },
  },
  {
    id: 'act-047',
    section: 'act',
    facts: ['A54'],
    prompt: {
      en: 'Since 2075 Bhadra 1, what prison term can reckless driving that causes a death bring?',
      ne: '२०७५ भदौ १ देखि लापरबाहीपूर्वक सवारी चलाएर कसैको मृत्यु गराएमा कति कैद हुन सक्छ?',
    },
    answers: [
      { en: '3 to 10 years', ne: '३ देखि १० वर्ष' },
      { en: 'Up to 6 months', ne: '६ महिनासम्म' },
      { en: '1 to 3 years', ne: '१ देखि ३ वर्ष' },
      { en: 'Up to 1 year', ne: '१ वर्षसम्म' },
    ],
    correct: 0,
    why: {
      en: 'Since 2075 Bhadra 1, causing a death by reckless driving can bring 3 to 10 years in prison and a fine of Rs 30,000–100,000.',
      ne: '२०७५ भदौ १ देखि लापरबाहीपूर्वक चलाएर मृत्यु गराए ३ देखि १० वर्षसम्म कैद र रु ३०,०००–१,००,००० जरिवाना हुन सक्छ।',
    },
  },
  {
    id: 'act-048',
    section: 'act',
    facts: ['A57'],
    prompt: {
      en: 'During a strike, a group stops a bus and threatens to smash it. What does the Act say?',
      ne: 'बन्दका बेला एउटा समूहले बस रोकेर तोडफोड गर्ने धम्की दिन्छ। ऐनले के भन्छ?',
    },
    answers: [
      { en: 'It is allowed during a declared strike', ne: 'घोषित बन्दमा यस्तो गर्न पाइन्छ' },
      { en: 'Only government vehicles are protected', ne: 'सरकारी सवारीलाई मात्र सुरक्षा दिइएको छ' },
      { en: 'Stopping or smashing a vehicle is forbidden', ne: 'सवारी रोक्न वा तोडफोड गर्न पाइँदैन' },
      { en: 'Only smashing is forbidden, not stopping', ne: 'तोडफोड मात्र निषेधित छ, रोक्न पाइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'Section 165 forbids stopping or smashing a vehicle and assaulting its driver, conductor or passengers.',
      ne: 'दफा १६५ ले सवारी रोक्न वा तोडफोड गर्न र चालक, परिचालक वा यात्रुलाई कुटपिट गर्न निषेध गर्छ।',
    },
  },
  {
    id: 'act-049',
    section: 'act',
    facts: ['A55'],
    prompt: {
      en: 'After an accident, a driver who was neither reckless nor in bad faith owes a fine and compensation. Who pays them?',
      ne: 'दुर्घटनापछि लापरबाही वा बदनियत नगरेका चालकले जरिवाना र क्षतिपूर्ति तिर्नुपर्ने भयो। यो कसले तिर्छ?',
    },
    answers: [
      { en: 'The driver alone', ne: 'चालक आफैँले मात्र' },
      { en: "The vehicle's owner", ne: 'सवारी धनीले' },
      { en: 'The passengers, shared out', ne: 'यात्रुहरूले बाँडेर' },
      { en: 'The transport office', ne: 'यातायात कार्यालयले' },
    ],
    correct: 1,
    why: {
      en: 'Under s.166 the owner pays the fine, medical, funeral or compensation costs a driver owes, as long as the driver did not act recklessly or in bad faith.',
      ne: 'दफा १६६ अनुसार चालकले लापरबाही वा बदनियत नगरेको भए चालकले तिर्नुपर्ने जरिवाना, उपचार, किरिया खर्च वा क्षतिपूर्ति सवारी धनीले तिर्छ।',
    },
  },
  {
    id: 'act-050',
    section: 'act',
    facts: ['A55'],
    prompt: {
      en: 'In which case does the owner not have to pay the costs a driver owes after an accident?',
      ne: 'कुन अवस्थामा दुर्घटनापछि चालकले तिर्नुपर्ने खर्च सवारी धनीले तिर्नु पर्दैन?',
    },
    answers: [
      { en: 'When the accident happened at night', ne: 'दुर्घटना रातमा भएको भए' },
      { en: 'When the vehicle is a public vehicle', ne: 'सवारी सार्वजनिक भए' },
      { en: "When the driver is the owner's relative", ne: 'चालक धनीको नातेदार भए' },
      { en: 'When the driver was reckless or in bad faith', ne: 'चालकले लापरबाही वा बदनियत गरेको भए' },
    ],
    correct: 3,
    why: {
      en: "Section 166 makes the owner pay the driver's costs except where the driver acted recklessly or in bad faith.",
      ne: 'दफा १६६ ले चालकको खर्च सवारी धनीले तिर्ने बनाएको छ, तर चालकले लापरबाही वा बदनियत गरेको अवस्थामा होइन।',
    },
  },
  {
    id: 'act-051',
    section: 'act',
    facts: ['A56'],
    prompt: {
      en: "An accident happens from a cause truly beyond the driver's control. What does s.167 say?",
      ne: 'चालकको काबुबाहिरको कारणले दुर्घटना भयो। दफा १६७ ले के भन्छ?',
    },
    answers: [
      { en: 'The driver is not punished for it', ne: 'चालकलाई सजाय हुँदैन' },
      { en: 'The driver pays half the usual fine', ne: 'चालकले सामान्य जरिवानाको आधा तिर्छ' },
      { en: "The driver's licence is held for a year", ne: 'चालकको अनुमतिपत्र एक वर्ष रोक्का हुन्छ' },
      { en: 'The driver is punished as if careless', ne: 'लापरबाही गरेसरह सजाय हुन्छ' },
    ],
    correct: 0,
    why: {
      en: 'Section 167 spares the driver from punishment for an accident caused by circumstances beyond his or her control, except in cases under ss.161–162.',
      ne: 'दफा १६७ अनुसार चालकको काबुबाहिरको परिस्थितिले भएको दुर्घटनामा, दफा १६१–१६२ का अवस्था बाहेक, चालकलाई सजाय हुँदैन।',
    },
  },
  {
    id: 'act-052',
    section: 'act',
    facts: ['A58'],
    prompt: {
      en: "What is a vehicle's bluebook?",
      ne: 'सवारीको ब्लुबुक भनेको के हो?',
    },
    answers: [
      { en: 'The driving licence', ne: 'चालक अनुमतिपत्र' },
      { en: 'The insurance policy', ne: 'बीमालेख' },
      { en: 'The registration certificate', ne: 'दर्ता प्रमाणपत्र' },
      { en: 'The route permit', ne: 'रुट परमिट' },
    ],
    correct: 2,
    why: {
      en: "The bluebook is the vehicle's registration certificate, issued under s.16; the licence (s.50) and the route permit (s.77) are separate documents.",
      ne: 'ब्लुबुक दफा १६ अन्तर्गत दिइने सवारीको दर्ता प्रमाणपत्र हो; चालक अनुमतिपत्र (दफा ५०) र रुट परमिट (दफा ७७) छुट्टै कागज हुन्।',
    },
  },
  {
    id: 'act-053',
    section: 'act',
    facts: ['A58'],
    prompt: {
      en: 'Under which section of the Act is a route permit issued?',
      ne: 'रुट परमिट (बाटो इजाजतपत्र) ऐनको कुन दफाअन्तर्गत दिइन्छ?',
    },
    answers: [
      { en: 'Section 16', ne: 'दफा १६' },
      { en: 'Section 50', ne: 'दफा ५०' },
      { en: 'Section 164', ne: 'दफा १६४' },
      { en: 'Section 77', ne: 'दफा ७७' },
    ],
    correct: 3,
    why: {
      en: 'The route permit is issued under s.77; s.16 is for the bluebook and s.50 for the driving licence.',
      ne: 'रुट परमिट दफा ७७ अन्तर्गत दिइन्छ; दफा १६ ब्लुबुकका लागि र दफा ५० चालक अनुमतिपत्रका लागि हो।',
    },
  },
  {
    id: 'act-054',
    section: 'act',
    facts: ['A60'],
    prompt: {
      en: 'Which insurance must every motor vehicle have?',
      ne: 'हरेक सवारीका लागि कुन बीमा अनिवार्य छ?',
    },
    answers: [
      { en: 'Third-party insurance', ne: 'तेस्रो पक्ष बीमा' },
      { en: 'Full comprehensive cover', ne: 'पूर्ण (सबै जोखिम) बीमा' },
      { en: "The driver's life insurance", ne: 'चालकको जीवन बीमा' },
      { en: 'None; all insurance is optional', ne: 'कुनै पनि होइन, सबै बीमा ऐच्छिक हुन्' },
    ],
    correct: 0,
    why: {
      en: 'Third-party insurance is compulsory for every motor vehicle and must be renewed each year with the bluebook.',
      ne: 'हरेक सवारीका लागि तेस्रो पक्ष बीमा अनिवार्य छ र यसलाई ब्लुबुकसँगै हरेक वर्ष नवीकरण गर्नुपर्छ।',
    },
  },
  {
    id: 'act-055',
    section: 'act',
    facts: ['A60'],
    prompt: {
      en: "How often must a vehicle's third-party insurance be renewed?",
      ne: 'सवारीको तेस्रो पक्ष बीमा कति समयमा नवीकरण गर्नुपर्छ?',
    },
    answers: [
      { en: 'Every 3 years', ne: 'हरेक ३ वर्षमा' },
      { en: 'Only when the vehicle is sold', ne: 'सवारी बिक्री हुँदा मात्र' },
      { en: 'Every year, with the bluebook', ne: 'हरेक वर्ष, ब्लुबुकसँगै' },
      { en: 'Once, at first registration', ne: 'एकपटक, पहिलो दर्ता हुँदा' },
    ],
    correct: 2,
    why: {
      en: 'Third-party cover is compulsory and is renewed every year together with the bluebook.',
      ne: 'तेस्रो पक्ष बीमा अनिवार्य छ र यसलाई हरेक वर्ष ब्लुबुकसँगै नवीकरण गरिन्छ।',
    },
  },
  {
    id: 'act-056',
    section: 'act',
    facts: ['A61'],
    prompt: {
      en: 'Who fixes the premium for third-party insurance?',
      ne: 'तेस्रो पक्ष बीमाको प्रिमियम कसले तोक्छ?',
    },
    answers: [
      { en: 'Each insurer, who may give discounts', ne: 'हरेक बीमकले, छुट पनि दिन सक्छ' },
      { en: 'The insurance regulator, by its tariff', ne: 'बीमा नियामकले, आफ्नो दर निर्देशिकाबाट' },
      { en: 'The traffic police, each year', ne: 'ट्राफिक प्रहरीले, हरेक वर्ष' },
      { en: 'The province, with the vehicle tax', ne: 'प्रदेशले, सवारी करसँगै' },
    ],
    correct: 1,
    why: {
      en: "Premiums are set by the insurance regulator's Motor Insurance Tariff Directive 2073, and insurers may not discount them.",
      ne: 'प्रिमियम बीमा नियामकको मोटर बीमा दर निर्देशिका २०७३ ले तोक्छ, र बीमकले त्यसमा छुट दिन पाउँदैनन्।',
    },
  },
  {
    id: 'act-057',
    section: 'act',
    facts: ['A62', 'A63'],
    prompt: {
      en: 'About how much is the third-party premium for a motorcycle of up to 150 cc?',
      ne: '१५० सीसीसम्मको मोटरसाइकलको तेस्रो पक्ष बीमा प्रिमियम करिब कति हुन्छ?',
    },
    answers: [
      { en: 'About Rs 500', ne: 'करिब रु ५००' },
      { en: 'About Rs 7,360', ne: 'करिब रु ७,३६०' },
      { en: 'About Rs 3,000', ne: 'करिब रु ३,०००' },
      { en: 'About Rs 1,700', ne: 'करिब रु १,७००' },
    ],
    correct: 3,
    why: {
      en: 'A motorcycle of up to about 150 cc pays about Rs 1,700; about Rs 7,360 is the figure for a car of up to 1,000 cc.',
      ne: 'करिब १५० सीसीसम्मको मोटरसाइकलको प्रिमियम करिब रु १,७०० हो; करिब रु ७,३६० त १,००० सीसीसम्मको कारको हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-058',
    section: 'act',
    facts: ['A63', 'A62'],
    prompt: {
      en: 'About how much is the third-party premium for a car of up to 1,000 cc?',
      ne: '१,००० सीसीसम्मको कारको तेस्रो पक्ष बीमा प्रिमियम करिब कति हुन्छ?',
    },
    answers: [
      { en: 'About Rs 7,360', ne: 'करिब रु ७,३६०' },
      { en: 'About Rs 1,700', ne: 'करिब रु १,७००' },
      { en: 'About Rs 10,750', ne: 'करिब रु १०,७५०' },
      { en: 'About Rs 3,000', ne: 'करिब रु ३,०००' },
    ],
    correct: 0,
    why: {
      en: 'A car of up to 1,000 cc pays about Rs 7,360; about Rs 10,750 is for cars above 1,600 cc, and about Rs 1,700 for a small motorcycle.',
      ne: '१,००० सीसीसम्मको कारको प्रिमियम करिब रु ७,३६० हो; करिब रु १०,७५० चाहिँ १,६०० सीसीभन्दा माथिको कारको र करिब रु १,७०० सानो मोटरसाइकलको हो।',
    },
    licence: 'car',
  },
  {
    id: 'act-059',
    section: 'act',
    facts: ['A66'],
    prompt: {
      en: 'What colour is the number plate of a private vehicle?',
      ne: 'निजी सवारीको नम्बर प्लेट कस्तो रङको हुन्छ?',
    },
    answers: [
      { en: 'Black with white letters', ne: 'कालोमा सेतो अक्षर' },
      { en: 'Red with white letters', ne: 'रातोमा सेतो अक्षर' },
      { en: 'White with red letters', ne: 'सेतोमा रातो अक्षर' },
      { en: 'Green with white letters', ne: 'हरियोमा सेतो अक्षर' },
    ],
    correct: 1,
    why: {
      en: 'Private vehicles carry red plates with white letters; black plates are for public vehicles and white plates with red letters for government ones.',
      ne: 'निजी सवारीमा रातो प्लेटमा सेतो अक्षर हुन्छ; कालो प्लेट सार्वजनिक सवारीको र सेतोमा रातो अक्षर सरकारी सवारीको हो।',
    },
  },
  {
    id: 'act-060',
    section: 'act',
    facts: ['A66'],
    prompt: {
      en: 'A vehicle carries a black plate with white letters. What kind of vehicle is it?',
      ne: 'कालो प्लेटमा सेतो अक्षर भएको सवारी कस्तो सवारी हो?',
    },
    answers: [
      { en: 'A private vehicle', ne: 'निजी सवारी' },
      { en: 'A government vehicle', ne: 'सरकारी सवारी' },
      { en: 'A public vehicle', ne: 'सार्वजनिक सवारी' },
      { en: 'A tourist vehicle', ne: 'पर्यटक सवारी' },
    ],
    correct: 2,
    why: {
      en: 'Black plates with white letters mark public vehicles; private plates are red and tourist plates green.',
      ne: 'कालो प्लेटमा सेतो अक्षरले सार्वजनिक सवारी जनाउँछ; निजी सवारीको प्लेट रातो र पर्यटक सवारीको हरियो हुन्छ।',
    },
  },
  {
    id: 'act-061',
    section: 'act',
    facts: ['A66'],
    prompt: {
      en: 'Whose vehicle carries a yellow plate with blue letters?',
      ne: 'पहेँलो प्लेटमा निलो अक्षर कसको सवारीमा हुन्छ?',
    },
    answers: [
      { en: "A diplomatic mission's", ne: 'कूटनीतिक नियोगको' },
      { en: "A tourist's", ne: 'पर्यटकको' },
      { en: "The government's", ne: 'सरकारको' },
      { en: "A public corporation's", ne: 'संस्थानको' },
    ],
    correct: 3,
    why: {
      en: 'Yellow plates with blue letters belong to corporations; diplomatic plates are blue with white letters, and government plates white with red letters.',
      ne: 'पहेँलो प्लेटमा निलो अक्षर संस्थानको सवारीमा हुन्छ; कूटनीतिक सवारीमा निलोमा सेतो र सरकारी सवारीमा सेतोमा रातो अक्षर हुन्छ।',
    },
  },
  {
    id: 'act-062',
    section: 'act',
    facts: ['A73'],
    prompt: {
      en: "Where must a vehicle's number plates be fixed?",
      ne: 'सवारीको नम्बर प्लेट कहाँ राख्नुपर्छ?',
    },
    answers: [
      { en: 'At both the front and the back', ne: 'अगाडि र पछाडि दुवैतिर' },
      { en: 'At the back only', ne: 'पछाडि मात्र' },
      { en: 'At the front only', ne: 'अगाडि मात्र' },
      { en: 'At either end, as the owner chooses', ne: 'धनीले रोजेको कुनै एकतिर' },
    ],
    correct: 0,
    why: {
      en: 'Number plates must be fixed at both the front and the back of the vehicle.',
      ne: 'नम्बर प्लेट सवारीको अगाडि र पछाडि दुवैतिर राख्नुपर्छ।',
    },
  },
  {
    id: 'act-063',
    section: 'act',
    facts: ['A67', 'A70'],
    prompt: {
      en: 'On an older-style plate such as बा १२ प १२३४, what does the opening बा stand for?',
      ne: 'बा १२ प १२३४ जस्तो पुरानो शैलीको प्लेटमा सुरुको बा ले के जनाउँछ?',
    },
    answers: [
      { en: 'The province', ne: 'प्रदेश' },
      { en: 'The zone', ne: 'अञ्चल' },
      { en: 'The district', ne: 'जिल्ला' },
      { en: "The vehicle's class", ne: 'सवारीको वर्ग' },
    ],
    correct: 1,
    why: {
      en: 'An older plate reads zone letter, lot number, class letter and serial number, so बा stands for the zone; it is the embossed plates that show the province.',
      ne: 'पुरानो प्लेटमा क्रमशः अञ्चल अक्षर, लट नम्बर, वर्ग अक्षर र क्रम नम्बर हुन्छ; त्यसैले बा ले अञ्चल जनाउँछ। प्रदेश त इम्बोस्ड प्लेटमा हुन्छ।',
    },
  },
  {
    id: 'act-064',
    section: 'act',
    facts: ['A69', 'A70'],
    prompt: {
      en: 'How many zone codes did the older number-plate system use?',
      ne: 'पुरानो नम्बर प्लेट प्रणालीमा कतिवटा अञ्चलका कोड प्रयोग हुन्थे?',
    },
    answers: [
      { en: '7', ne: '७' },
      { en: '5', ne: '५' },
      { en: '14', ne: '१४' },
      { en: '75', ne: '७५' },
    ],
    correct: 2,
    why: {
      en: 'The older plates used 14 zone codes, such as बा, ज and को; the newer embossed plates show the province instead.',
      ne: 'पुराना प्लेटमा बा, ज, को जस्ता १४ अञ्चलका कोड प्रयोग हुन्थे; नयाँ इम्बोस्ड प्लेटमा भने प्रदेश हुन्छ।',
    },
  },
  {
    id: 'act-065',
    section: 'act',
    facts: ['A70', 'A67'],
    prompt: {
      en: 'What do the newer embossed plates show in place of the old zone code?',
      ne: 'नयाँ इम्बोस्ड प्लेटमा पुरानो अञ्चल कोडको सट्टा के हुन्छ?',
    },
    answers: [
      { en: 'The district', ne: 'जिल्ला' },
      { en: 'The transport office', ne: 'यातायात कार्यालय' },
      { en: "The owner's ward", ne: 'धनीको वडा' },
      { en: 'The province', ne: 'प्रदेश' },
    ],
    correct: 3,
    why: {
      en: 'An embossed plate shows the province and a class letter, then a series and the number, where an older plate began with the zone.',
      ne: 'इम्बोस्ड प्लेटमा प्रदेश, वर्ग अक्षर, सिरिज र नम्बर हुन्छ; पुरानो प्लेटचाहिँ अञ्चलबाट सुरु हुन्थ्यो।',
    },
  },
  {
    id: 'act-066',
    section: 'act',
    facts: ['A71'],
    prompt: {
      en: 'Which part of an embossed plate is written in Devanagari?',
      ne: 'इम्बोस्ड प्लेटको कुन भाग देवनागरीमा लेखिन्छ?',
    },
    answers: [
      { en: 'The province name', ne: 'प्रदेशको नाम' },
      { en: 'The whole plate', ne: 'पूरै प्लेट' },
      { en: 'Only the number', ne: 'नम्बर मात्र' },
      { en: 'No part at all', ne: 'कुनै भाग पनि होइन' },
    ],
    correct: 0,
    why: {
      en: 'Since a cabinet decision of Chait 20, 2079, the province name is in Devanagari while the rest of the plate stays in Latin script.',
      ne: '२०७९ चैत २० को मन्त्रिपरिषद् निर्णयपछि प्रदेशको नाम देवनागरीमा लेखिन्छ; प्लेटका बाँकी भाग रोमन लिपिमै रहन्छन्।',
    },
  },
  {
    id: 'act-067',
    section: 'act',
    facts: ['A74'],
    prompt: {
      en: 'How many drivers must a public passenger vehicle on a long route carry?',
      ne: 'लामो दूरीमा चल्ने यात्रुबाहक सार्वजनिक सवारीमा कति जना चालक हुनुपर्छ?',
    },
    answers: [
      { en: '1 driver', ne: '१ जना' },
      { en: '2 drivers', ne: '२ जना' },
      { en: '3 drivers', ne: '३ जना' },
      { en: '4 drivers', ne: '४ जना' },
    ],
    correct: 1,
    why: {
      en: 'A public passenger vehicle on a long route must carry two drivers, not just one.',
      ne: 'लामो दूरीका यात्रुबाहक सार्वजनिक सवारीमा एक जना मात्र होइन, २ जना चालक हुनुपर्छ।',
    },
  },
  {
    id: 'act-068',
    section: 'act',
    facts: ['A75'],
    prompt: {
      en: 'Since FY 2075/76, who sets the annual vehicle tax rates?',
      ne: 'आ.व. २०७५/७६ देखि वार्षिक सवारी करको दर कसले तोक्छ?',
    },
    answers: [
      { en: 'The federal government, one rate for all', ne: 'सङ्घीय सरकारले, देशभर एउटै दर' },
      { en: 'Each municipality, its own rates', ne: 'हरेक नगरपालिकाले, आफ्नै दर' },
      { en: 'Each province, its own rates', ne: 'हरेक प्रदेशले, आफ्नै दर' },
      { en: 'The insurance regulator, with premiums', ne: 'बीमा नियामकले, प्रिमियमसँगै' },
    ],
    correct: 2,
    why: {
      en: 'Since FY 2075/76 each province sets its own vehicle tax; a single national rate applied only before that.',
      ne: 'आ.व. २०७५/७६ देखि हरेक प्रदेशले आफ्नै सवारी कर दर तोक्छ; देशभर एउटै दर त्यसअघि मात्र थियो।',
    },
  },
  {
    id: 'act-069',
    section: 'act',
    facts: ['A76'],
    prompt: {
      en: 'By when must the annual vehicle tax be paid?',
      ne: 'वार्षिक सवारी कर कहिलेसम्म तिरिसक्नुपर्छ?',
    },
    answers: [
      { en: 'By the end of Asar, whatever the renewal date', ne: 'नवीकरण म्याद जहिले भए पनि असार मसान्तसम्म' },
      { en: 'By the end of Chaitra or the renewal date, whichever is first', ne: 'चैत मसान्त वा नवीकरण म्याद, जुन पहिले आउँछ, सोसम्म' },
      { en: 'By the end of Baisakh, whatever the renewal date', ne: 'नवीकरण म्याद जहिले भए पनि वैशाख मसान्तसम्म' },
      { en: 'Only when the vehicle is sold to a new owner', ne: 'सवारी नयाँ धनीलाई बिक्री हुँदा मात्र' },
    ],
    correct: 1,
    why: {
      en: 'The tax falls due by the end of Chaitra or by the renewal date, whichever comes first.',
      ne: 'सवारी कर चैत मसान्त वा नवीकरण म्याद, जुन पहिले आउँछ, सोभित्र तिर्नुपर्छ।',
    },
  },
  {
    id: 'act-070',
    section: 'act',
    facts: ['A77'],
    prompt: {
      en: "A vehicle's renewal date falls in Jestha. By when must its owner pay the vehicle tax?",
      ne: 'एउटा सवारीको नवीकरण म्याद जेठमा पर्छ। धनीले सवारी कर कहिलेसम्म तिर्नुपर्छ?',
    },
    answers: [
      { en: 'Within 90 days after the Jestha date', ne: 'जेठको म्यादपछि ९० दिनभित्र' },
      { en: 'By the end of Asar', ne: 'असार मसान्तसम्म' },
      { en: 'Any time before the next Jestha', ne: 'अर्को जेठअघि जुनसुकै बेला' },
      { en: 'By the end of Chaitra, with no 90-day extension', ne: 'चैत मसान्तभित्रै, ९० दिन थप नपाई' },
    ],
    correct: 3,
    why: {
      en: 'Vehicles whose renewal falls in Baisakh, Jestha or Asar get no 90-day extension and must pay by the end of Chaitra.',
      ne: 'वैशाख, जेठ वा असारमा नवीकरण पर्ने सवारीले ९० दिन थप पाउँदैनन्; तिनले चैत मसान्तभित्रै कर तिर्नुपर्छ।',
    },
  },
  {
    id: 'act-071',
    section: 'act',
    facts: ['A78'],
    prompt: {
      en: "What may the tax office do if a vehicle's tax and fines remain unpaid?",
      ne: 'सवारीको कर र जरिवाना नतिरिएमा कर कार्यालयले के गर्न सक्छ?',
    },
    answers: [
      { en: 'Seize the vehicle and auction it', ne: 'सवारी रोक्का गरी लिलाम गर्न' },
      { en: 'Only send a reminder letter', ne: 'सम्झना गराउने पत्र मात्र पठाउन' },
      { en: 'Add the amount to the insurance', ne: 'रकम बीमा प्रिमियममा जोड्न' },
      { en: 'Wait until the vehicle is sold', ne: 'सवारी नबिकेसम्म पर्खन' },
    ],
    correct: 0,
    why: {
      en: 'Under the Vehicle Tax Act the tax office may seize a vehicle whose tax and fines stay unpaid and sell it at auction.',
      ne: 'सवारी साधन कर ऐन अनुसार कर र जरिवाना नतिरिएको सवारी कर अधिकृतले रोक्का गरी लिलाम गर्न सक्छ।',
    },
  },
  {
    id: 'act-072',
    section: 'act',
    facts: ['A80'],
    prompt: {
      en: 'Where can you appeal against a penalty given by the traffic police?',
      ne: 'ट्राफिक प्रहरीले गरेको जरिवानाउपर कहाँ पुनरावेदन गर्न सकिन्छ?',
    },
    answers: [
      { en: 'Straight to the Supreme Court', ne: 'सिधै सर्वोच्च अदालतमा' },
      { en: 'To the District Court', ne: 'जिल्ला अदालतमा' },
      { en: 'To the Department of Transport Management', ne: 'यातायात व्यवस्था विभागमा' },
      { en: 'To the same traffic police office', ne: 'त्यही ट्राफिक प्रहरी कार्यालयमा' },
    ],
    correct: 2,
    why: {
      en: 'A traffic-police penalty is appealed to the Department of Transport Management, and its decision in turn to the High Court.',
      ne: 'ट्राफिक प्रहरीको जरिवानाउपर यातायात व्यवस्था विभागमा, र विभागको निर्णयउपर उच्च अदालतमा पुनरावेदन लाग्छ।',
    },
  },
  {
    id: 'act-073',
    section: 'act',
    facts: ['A80', 'A81'],
    prompt: {
      en: 'Where does an appeal against a decision of the Department of Transport Management go?',
      ne: 'यातायात व्यवस्था विभागको निर्णयउपर पुनरावेदन कहाँ लाग्छ?',
    },
    answers: [
      { en: 'The Appellate Court', ne: 'पुनरावेदन अदालत' },
      { en: 'The High Court', ne: 'उच्च अदालत' },
      { en: 'The District Court', ne: 'जिल्ला अदालत' },
      { en: 'The traffic police', ne: 'ट्राफिक प्रहरी' },
    ],
    correct: 1,
    why: {
      en: "The Department's decision is appealed to the High Court; since the Administration of Justice Act 2073 the High Courts have replaced the former Appellate Courts.",
      ne: 'विभागको निर्णयउपर उच्च अदालतमा पुनरावेदन लाग्छ; न्याय प्रशासन ऐन, २०७३ पछि पहिलेका पुनरावेदन अदालतको ठाउँमा उच्च अदालत छन्।',
    },
  },
  {
    id: 'act-074',
    section: 'act',
    facts: ['T01'],
    prompt: {
      en: "Since the Department's 2021 rules, what score out of 100 passes the trial (the practical test)?",
      ne: 'यातायात व्यवस्था विभागको सन् २०२१ को नियमपछि ट्रायल (प्रयोगात्मक परीक्षा) मा १०० मध्ये कति अङ्क ल्याए उत्तीर्ण भइन्छ?',
    },
    answers: [
      { en: '70', ne: '७०' },
      { en: '60', ne: '६०' },
      { en: '50', ne: '५०' },
      { en: '80', ne: '८०' },
    ],
    correct: 0,
    why: {
      en: 'Under the 2021 rules the trial is marked out of 100 and a score of 70 passes; one small error no longer fails you outright.',
      ne: 'सन् २०२१ को नियम अनुसार ट्रायल १०० अङ्कको हुन्छ र ७० ल्याए उत्तीर्ण भइन्छ; एउटा सानो गल्तीले मात्र अब सिधै अनुत्तीर्ण भइँदैन।',
    },
  },
  {
    id: 'act-075',
    section: 'act',
    facts: ['T01', 'T03'],
    prompt: {
      en: "In today's points-based trial, what happens after one small mistake?",
      ne: 'अहिलेको अङ्कमा आधारित ट्रायलमा एउटा सानो गल्ती गरे के हुन्छ?',
    },
    answers: [
      { en: 'You fail at once', ne: 'तुरुन्तै अनुत्तीर्ण भइन्छ' },
      { en: 'You must restart the whole trial', ne: 'पूरै ट्रायल सुरुदेखि फेरि दिनुपर्छ' },
      { en: 'Points are taken off, but you can still pass', ne: 'अङ्क कट्छ, तर अझै उत्तीर्ण हुन सकिन्छ' },
      { en: 'The trial is stopped for the day', ne: 'त्यस दिनको ट्रायल रोकिन्छ' },
    ],
    correct: 2,
    why: {
      en: 'Since 2021 one small error no longer fails you outright; it costs points, as touching the figure-8 line once costs 5, and 70 out of 100 still passes.',
      ne: 'सन् २०२१ देखि एउटा सानो गल्तीले सिधै अनुत्तीर्ण बनाउँदैन; ८ आकारमा एकपटक रेखा छुँदा ५ अङ्क कटेजस्तै अङ्क मात्र कट्छ, र १०० मा ७० ल्याए उत्तीर्ण भइन्छ।',
    },
  },
  {
    id: 'act-076',
    section: 'act',
    facts: ['T02'],
    prompt: {
      en: 'How many scored parts does the two-wheeler trial have?',
      ne: 'दुईपाङ्ग्रे सवारीको ट्रायलमा अङ्क दिइने कतिवटा भाग हुन्छन्?',
    },
    answers: [
      { en: '5', ne: '५' },
      { en: '7', ne: '७' },
      { en: '3', ne: '३' },
      { en: '10', ne: '१०' },
    ],
    correct: 1,
    why: {
      en: 'The two-wheeler trial has seven scored parts; one of them is the figure-8, worth 20 points.',
      ne: 'दुईपाङ्ग्रे ट्रायलमा अङ्क दिइने सात भाग हुन्छन्; तीमध्ये ८ आकारको भाग २० अङ्कको हुन्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-077',
    section: 'act',
    facts: ['T03', 'T02'],
    prompt: {
      en: "In the two-wheeler trial's figure-8, what does touching the line once cost?",
      ne: 'दुईपाङ्ग्रे ट्रायलको ८ आकारमा एकपटक रेखा छोएमा के हुन्छ?',
    },
    answers: [
      { en: 'You fail the trial at once', ne: 'तुरुन्तै अनुत्तीर्ण भइन्छ' },
      { en: 'You lose 10 points', ne: '१० अङ्क कट्छ' },
      { en: 'You lose all 20 points of the part', ne: 'त्यस भागका पूरै २० अङ्क कट्छ' },
      { en: 'You lose 5 points', ne: '५ अङ्क कट्छ' },
    ],
    correct: 3,
    why: {
      en: 'Touching the line once, or putting a foot down once, costs 5 points; doing either a second time, or a tyre crossing the line, counts as a fail.',
      ne: 'एकपटक रेखा छोए वा खुट्टा टेके ५ अङ्क कट्छ; दोस्रो पटक त्यसो गरे वा टायर रेखाबाहिर गए अनुत्तीर्ण मानिन्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-078',
    section: 'act',
    facts: ['T03', 'T02'],
    prompt: {
      en: 'Which of these counts as a fail in the figure-8 of the two-wheeler trial?',
      ne: 'दुईपाङ्ग्रे ट्रायलको ८ आकारमा तलका मध्ये कुन गल्तीलाई अनुत्तीर्ण मानिन्छ?',
    },
    answers: [
      { en: 'Touching the line once', ne: 'एकपटक रेखा छुनु' },
      { en: 'The engine stalling', ne: 'इन्जिन बन्द हुनु' },
      { en: 'Putting a foot down once', ne: 'एकपटक खुट्टा टेक्नु' },
      { en: 'Riding one and a half rounds', ne: 'डेढ फन्का घुम्नु' },
    ],
    correct: 1,
    why: {
      en: 'Stalling the engine fails, as do a second touch or foot down, a tyre crossing the line or entering from the wrong side; a single touch or foot down costs only 5 points.',
      ne: 'इन्जिन बन्द हुनु, दोस्रो पटक रेखा छुनु वा खुट्टा टेक्नु, टायर रेखाबाहिर जानु वा गलत दिशाबाट पस्नु अनुत्तीर्ण मानिन्छ; एकपटक रेखा छुँदा वा खुट्टा टेक्दा ५ अङ्क मात्र कट्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-079',
    section: 'act',
    facts: ['T04', 'T06'],
    prompt: {
      en: 'On the narrow plank in the two-wheeler trial, what happens if you put a foot down?',
      ne: 'दुईपाङ्ग्रे ट्रायलको साँघुरो पाटीमा खुट्टा टेकेमा के हुन्छ?',
    },
    answers: [
      { en: 'It counts as a fail', ne: 'अनुत्तीर्ण मानिन्छ' },
      { en: 'You lose 5 points and go on', ne: '५ अङ्क कटेर अगाडि बढ्न पाइन्छ' },
      { en: 'You may start the plank again', ne: 'पाटी फेरि सुरुदेखि चढ्न पाइन्छ' },
      { en: 'Nothing, if you finish the plank', ne: 'पाटी पूरा गरे केही हुँदैन' },
    ],
    correct: 0,
    why: {
      en: 'The plank is worth 10 points, and putting a foot down or leaving the plank counts as a fail; it is at the speed breaker that one foot down costs only 5 points.',
      ne: 'साँघुरो पाटी १० अङ्कको हुन्छ, र खुट्टा टेके वा पाटीबाट खसे अनुत्तीर्ण मानिन्छ; एकपटक खुट्टा टेक्दा ५ अङ्क मात्र कट्ने त स्पिड ब्रेकरमा हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-080',
    section: 'act',
    facts: ['T06', 'T04'],
    prompt: {
      en: 'At the speed breaker in the two-wheeler trial, what does putting a foot down once cost?',
      ne: 'दुईपाङ्ग्रे ट्रायलको स्पिड ब्रेकरमा एकपटक खुट्टा टेकेमा के हुन्छ?',
    },
    answers: [
      { en: 'You lose 10 points', ne: '१० अङ्क कट्छ' },
      { en: 'It counts as a fail', ne: 'अनुत्तीर्ण मानिन्छ' },
      { en: 'You lose 5 points', ne: '५ अङ्क कट्छ' },
      { en: 'You lose 15 points', ne: '१५ अङ्क कट्छ' },
    ],
    correct: 2,
    why: {
      en: 'At the speed breaker one foot down costs 5 points, and so does one restart; it is on the narrow plank that a foot down counts as a fail.',
      ne: 'स्पिड ब्रेकरमा एकपटक खुट्टा टेके ५ अङ्क कट्छ, एकपटक फेरि स्टार्ट गरे पनि ५ अङ्क; खुट्टा टेक्दा अनुत्तीर्ण हुने त साँघुरो पाटीमा हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-081',
    section: 'act',
    facts: ['A37'],
    prompt: {
      en: 'In which year was the first driving licence issued in Nepal?',
      ne: 'नेपालमा पहिलो चालक अनुमतिपत्र कुन सालमा जारी भयो?',
    },
    answers: [
      { en: '1921', ne: 'सन् १९२१' },
      { en: '1951', ne: 'सन् १९५१' },
      { en: '1984', ne: 'सन् १९८४' },
      { en: '1993', ne: 'सन् १९९३' },
    ],
    correct: 0,
    why: {
      en: "Nepal's first driving licence was issued in 1921; 1984 is the year the Department of Transport Management was set up.",
      ne: 'नेपालमा पहिलो चालक अनुमतिपत्र सन् १९२१ मा जारी भयो; सन् १९८४ चाहिँ यातायात व्यवस्था विभाग स्थापना भएको साल हो।',
    },
  },
  {
    id: 'act-082',
    section: 'act',
    facts: ['A37', 'A01'],
    prompt: {
      en: 'When was the Department of Transport Management set up?',
      ne: 'यातायात व्यवस्था विभाग कहिले स्थापना भयो?',
    },
    answers: [
      { en: '2049 BS (1993)', ne: 'वि.सं. २०४९ (सन् १९९३)' },
      { en: '2054 BS (1997)', ne: 'वि.सं. २०५४ (सन् १९९७)' },
      { en: '2072 BS (2015)', ne: 'वि.सं. २०७२ (सन् २०१५)' },
      { en: '2041 BS (1984)', ne: 'वि.सं. २०४१ (सन् १९८४)' },
    ],
    correct: 3,
    why: {
      en: 'The Department was set up in 2041 BS (1984); 2049 is the year of the Act and 2054 that of the Rules.',
      ne: 'विभाग वि.सं. २०४१ (सन् १९८४) मा स्थापना भयो; २०४९ ऐनको र २०५४ नियमावलीको साल हो।',
    },
  },
  {
    id: 'act-083',
    section: 'act',
    facts: ['A40', 'A39'],
    prompt: {
      en: 'Which section has the most questions in the collection the written test is drawn from?',
      ne: 'लिखित परीक्षाका प्रश्न छानिने संग्रहमा सबैभन्दा धेरै प्रश्न कुन खण्डमा छन्?',
    },
    answers: [
      { en: 'Traffic signals', ne: 'ट्राफिक सङ्केत' },
      { en: 'Driving', ne: 'सवारी चलाउने ज्ञान' },
      { en: 'Act and regulation', ne: 'ऐन-नियम' },
      { en: 'Mechanical', ne: 'यान्त्रिक' },
    ],
    correct: 1,
    why: {
      en: 'Driving has 130 questions in the collection, more than the 110 on traffic signals, though a test asks 6 from each.',
      ne: 'संग्रहमा सवारी चलाउने ज्ञानका १३० प्रश्न छन्, ट्राफिक सङ्केतका ११० भन्दा बढी; तर परीक्षामा दुवैबाट ६/६ प्रश्न सोधिन्छन्।',
    },
  },
  {
    id: 'act-084',
    section: 'act',
    facts: ['A40'],
    prompt: {
      en: 'How many act and regulation questions does the written-test collection hold?',
      ne: 'लिखित परीक्षाको प्रश्न संग्रहमा ऐन-नियमका कति प्रश्न छन्?',
    },
    answers: [
      { en: '60', ne: '६०' },
      { en: '80', ne: '८०' },
      { en: '90', ne: '९०' },
      { en: '130', ne: '१३०' },
    ],
    correct: 2,
    why: {
      en: 'The collection holds 90 act and regulation questions; 80 is the mechanical count, 60 the accident count and 130 the driving count.',
      ne: 'संग्रहमा ऐन-नियमका ९० प्रश्न छन्; ८० यान्त्रिकका, ६० दुर्घटना सचेतनाका र १३० सवारी चलाउने ज्ञानका हुन्।',
    },
  },
  {
    id: 'act-085',
    section: 'act',
    facts: ['A41'],
    prompt: {
      en: 'Where must a transport office take the written-test questions from?',
      ne: 'यातायात कार्यालयले लिखित परीक्षाका प्रश्न कहाँबाट लिनुपर्छ?',
    },
    answers: [
      { en: 'Only from the published question collection', ne: 'प्रकाशित प्रश्न संग्रहबाट मात्र' },
      { en: 'From questions the examiner writes on the day', ne: 'परीक्षकले त्यही दिन लेखेका प्रश्नबाट' },
      { en: 'From any driving guide the office chooses', ne: 'कार्यालयले रोजेको जुनसुकै चालक पुस्तिकाबाट' },
      { en: 'From questions sent by the traffic police', ne: 'ट्राफिक प्रहरीले पठाएका प्रश्नबाट' },
    ],
    correct: 0,
    why: {
      en: 'Offices must set the written questions only from the published collection, not write their own.',
      ne: 'कार्यालयले लिखित परीक्षाका प्रश्न प्रकाशित संग्रहबाट मात्र बनाउनुपर्छ, आफैँ नयाँ लेखेर होइन।',
    },
  },
  {
    id: 'act-086',
    section: 'act',
    facts: ['A53'],
    prompt: {
      en: 'Under s.160(4), what penalty can a breach of s.128 bring?',
      ne: 'दफा १६०(४) अनुसार दफा १२८ उल्लङ्घन गरेमा के सजाय हुन सक्छ?',
    },
    answers: [
      { en: 'A fine of Rs 200–1,000, and nothing more', ne: 'रु २००–१,००० जरिवाना मात्र' },
      { en: 'Up to 6 months in prison or Rs 5,000–15,000', ne: '६ महिनासम्म कैद वा रु ५,०००–१५,००० जरिवाना' },
      { en: '3 to 10 years in prison and Rs 30,000–100,000', ne: '३ देखि १० वर्ष कैद र रु ३०,०००–१,००,००० जरिवाना' },
      { en: 'Up to Rs 25,000 or 5 years, or both, plus compensation', ne: 'रु २५,००० सम्म जरिवाना वा ५ वर्षसम्म कैद वा दुवै, साथै क्षतिपूर्ति' },
    ],
    correct: 3,
    why: {
      en: 'Section 160(4) punishes a breach of s.128 with a fine of up to Rs 25,000 or up to 5 years in prison or both, and compensation as well.',
      ne: 'दफा १६०(४) ले दफा १२८ उल्लङ्घनमा रु २५,००० सम्म जरिवाना वा ५ वर्षसम्म कैद वा दुवै, साथै क्षतिपूर्ति तोकेको छ।',
    },
  },
  {
    id: 'act-087',
    section: 'act',
    facts: ['A59'],
    prompt: {
      en: "Besides the owner and the plate number, what does a vehicle's bluebook record?",
      ne: 'धनी र नम्बर प्लेटबाहेक सवारीको ब्लुबुकमा के उल्लेख हुन्छ?',
    },
    answers: [
      { en: "The driver's trial marks", ne: 'चालकको ट्रायलको अङ्क' },
      { en: 'The engine and chassis numbers', ne: 'इन्जिन र चेसिस नम्बर' },
      { en: 'The fuel bought each month', ne: 'हरेक महिना किनेको इन्धन' },
      { en: 'The on-the-spot fines paid', ne: 'तिरेका तत्काल जरिवाना' },
    ],
    correct: 1,
    why: {
      en: "The bluebook records the owner, the plate, the engine and chassis numbers, the vehicle's capacity and each year's tax or renewal stamp.",
      ne: 'ब्लुबुकमा धनी, नम्बर प्लेट, इन्जिन र चेसिस नम्बर, सवारीको क्षमता र हरेक वर्षको कर/नवीकरणको छाप हुन्छ।',
    },
  },
  {
    id: 'act-088',
    section: 'act',
    facts: ['A59', 'P13'],
    prompt: {
      en: "What shows that a vehicle's tax for the year has been paid?",
      ne: 'सवारीको त्यस वर्षको कर तिरिसकेको कुरा केले देखाउँछ?',
    },
    answers: [
      { en: 'A green sticker on the vehicle', ne: 'सवारीमा टाँसिएको हरियो स्टिकर' },
      { en: 'A receipt from the traffic police', ne: 'ट्राफिक प्रहरीको रसिद' },
      { en: "That year's stamp in its bluebook", ne: 'ब्लुबुकमा लागेको त्यस वर्षको छाप' },
      { en: "The chip in the driver's smart licence", ne: 'चालकको स्मार्ट लाइसेन्सको चिप' },
    ],
    correct: 2,
    why: {
      en: "The bluebook carries each year's tax and renewal stamp; a green sticker shows instead that the vehicle passed the emission test.",
      ne: 'ब्लुबुकमा हरेक वर्षको कर/नवीकरणको छाप लाग्छ; हरियो स्टिकरले चाहिँ सवारी उत्सर्जन जाँचमा उत्तीर्ण भएको देखाउँछ।',
    },
  },
  {
    id: 'act-089',
    section: 'act',
    facts: ['A65'],
    prompt: {
      en: 'Nepali motor insurance policies cover accidents in which places?',
      ne: 'नेपाली मोटर बीमाले कहाँ कहाँ भएको दुर्घटना समेट्छ?',
    },
    answers: [
      { en: 'Nepal only', ne: 'नेपालमा मात्र' },
      { en: 'Nepal and India only', ne: 'नेपाल र भारतमा मात्र' },
      { en: 'Nepal, India, Pakistan and Sri Lanka', ne: 'नेपाल, भारत, पाकिस्तान र श्रीलङ्का' },
      { en: 'Nepal, India, Bangladesh, Bhutan and Tibet', ne: 'नेपाल, भारत, बङ्गलादेश, भुटान र तिब्बत' },
    ],
    correct: 3,
    why: {
      en: 'Nepali motor policies cover accidents in Nepal, India, Bangladesh, Bhutan and Tibet, not in Nepal alone.',
      ne: 'नेपाली मोटर बीमाले नेपालमा मात्र होइन, भारत, बङ्गलादेश, भुटान र तिब्बतमा भएको दुर्घटना पनि समेट्छ।',
    },
  },
  {
    id: 'act-090',
    section: 'act',
    facts: ['A14', 'A39', 'T04'],
    prompt: {
      en: 'What is tested in the medical check for a driving licence?',
      ne: 'चालक अनुमतिपत्रको स्वास्थ्य जाँचमा के जाँचिन्छ?',
    },
    answers: [
      { en: 'Knowledge of the traffic signs', ne: 'ट्राफिक सङ्केतको ज्ञान' },
      { en: 'Riding skill on the narrow plank', ne: 'साँघुरो पाटीमा चलाउने सीप' },
      { en: 'Eyesight and colour blindness', ne: 'आँखाको दृष्टि र रङ अन्धोपन' },
      { en: "Knowledge of the Act's fines", ne: 'ऐनले तोकेका जरिवानाको ज्ञान' },
    ],
    correct: 2,
    why: {
      en: 'The medical check tests eyesight and colour blindness; traffic signs are asked in the written test, and the narrow plank is part of the trial.',
      ne: 'स्वास्थ्य जाँचमा आँखाको दृष्टि र रङ अन्धोपन जाँचिन्छ; ट्राफिक सङ्केत लिखित परीक्षामा सोधिन्छ र साँघुरो पाटी ट्रायलको भाग हो।',
    },
  },
  {
    id: 'act-091',
    section: 'act',
    facts: ['A68'],
    prompt: {
      en: 'On an older-style number plate, which class letter marks a motorcycle?',
      ne: 'पुरानो शैलीको नम्बर प्लेटमा मोटरसाइकल जनाउने वर्ग अक्षर कुन हो?',
    },
    answers: [
      { en: 'च', ne: 'च' },
      { en: 'प', ne: 'प' },
      { en: 'क', ne: 'क' },
      { en: 'ह', ne: 'ह' },
    ],
    correct: 1,
    why: {
      en: 'On the older plates प marks a motorcycle; च stands for a light vehicle, क for a heavy one and ह for a three-wheeler.',
      ne: 'पुराना प्लेटमा प ले मोटरसाइकल जनाउँछ; च ले सानो सवारी, क ले ठूलो सवारी र ह ले तीनपाङ्ग्रे सवारी जनाउँछ।',
    },
  },
  {
    id: 'act-092',
    section: 'act',
    facts: ['T02', 'T01'],
    prompt: {
      en: 'How many rounds of the figure-8 do you ride in the two-wheeler trial?',
      ne: 'दुईपाङ्ग्रे ट्रायलमा ८ आकारमा कति फन्का घुम्नुपर्छ?',
    },
    answers: [
      { en: 'One and a half', ne: 'डेढ फन्का' },
      { en: 'One', ne: 'एक फन्का' },
      { en: 'Two', ne: 'दुई फन्का' },
      { en: 'Three', ne: 'तीन फन्का' },
    ],
    correct: 0,
    why: {
      en: 'The figure-8 is ridden for one and a half rounds and is worth 20 of the trial’s 100 points.',
      ne: '८ आकारमा डेढ फन्का घुम्नुपर्छ, र यो भाग ट्रायलको १०० मध्ये २० अङ्कको हुन्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'act-093',
    section: 'act',
    facts: ['A24'],
    prompt: {
      en: 'How many seats, counting the driver, are set for a truck?',
      ne: 'चालकसहित ट्रकका लागि कति सिट तोकिएको छ?',
    },
    answers: [
      { en: '2', ne: '२' },
      { en: '3', ne: '३' },
      { en: '5', ne: '५' },
      { en: '14', ne: '१४' },
    ],
    correct: 1,
    why: {
      en: 'A truck, tanker or mini-truck is set at 3 seats with the driver; 5 is the figure for a car or a pick-up.',
      ne: 'चालकसहित ट्रक, ट्याङ्कर वा मिनिट्रकमा ३ सिट तोकिएको छ; ५ सिट कार वा पिकअपका लागि हो।',
    },
  },
  {
    id: 'act-094',
    section: 'act',
    facts: ['A19', 'A18', 'A16'],
    prompt: {
      en: 'Which of these statements about vehicle classes is true?',
      ne: 'सवारीको वर्गबारे तलका मध्ये कुन भनाइ सही हो?',
    },
    answers: [
      { en: 'A car and a motorcycle are both light vehicles', ne: 'कार र मोटरसाइकल दुवै सानो सवारी हुन्' },
      { en: 'A tractor is a light vehicle', ne: 'ट्र्याक्टर सानो सवारी हो' },
      { en: 'A vehicle of 8 tonnes is a heavy vehicle', ne: '८ टनको सवारी ठूलो सवारी हो' },
      { en: 'A power tiller is a heavy vehicle', ne: 'पावर टिलर ठूलो सवारी हो' },
    ],
    correct: 0,
    why: {
      en: 'Schedule-1 lists cars and motorcycles alike as light vehicles; a tractor is heavy, a power tiller light, and 8 tonnes falls in the medium band of 4 to 10 tonnes.',
      ne: 'अनुसूची-१ ले कार र मोटरसाइकल दुवैलाई सानो सवारीमा राखेको छ; ट्र्याक्टर ठूलो, पावर टिलर सानो, र ८ टनको सवारी ४ देखि १० टनको मझौला वर्गमा पर्छ।',
    },
  },
  {
    id: 'act-095',
    section: 'act',
    facts: ['A21'],
    prompt: {
      en: 'Apart from sorting passenger services into classes, how else does the Act divide them?',
      ne: 'श्रेणीअनुसार छुट्याउनुबाहेक ऐनले यात्रुबाहक सेवालाई अरू कसरी छुट्याएको छ?',
    },
    answers: [
      { en: 'Into hill and plain services', ne: 'पहाडी र समथर सेवामा' },
      { en: 'Into city and highway services', ne: 'सहरी र राजमार्ग सेवामा' },
      { en: 'Into summer and winter services', ne: 'गर्मी र जाडो सेवामा' },
      { en: 'Into day and night services', ne: 'दिवा र रात्रि सेवामा' },
    ],
    correct: 3,
    why: {
      en: 'Section 6(3) divides passenger services into day and night services as well as into direct, express and ordinary classes.',
      ne: 'दफा ६(३) ले यात्रुबाहक सेवालाई सिधा, द्रुत र साधारण श्रेणीसँगै दिवा र रात्रि सेवामा पनि छुट्याउँछ।',
    },
  },
];
