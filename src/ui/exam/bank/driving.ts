// Written-test practice questions on driving: keeping left, overtaking, speed limits, the horn,
// lights, lanes, parking, loads, hills, stopping in rain and ice, and the police and the key.
import type { TextQuestion } from './text_question';

/**
 * Supplies a fixed list of four-option questions in English and Nepali, as plain data with no
 * logic. `correct` is a zero-based index into `answers`: in driving-001 the value 1 picks 'The
 * left side', so reordering options means changing the index too. Many `why` texts explain the
 * wrong options by their values or say "the other three", so an edited option can leave its
 * explanation stale. The same figure recurs across entries, such as 80 km/h for cars in
 * driving-009, 010 and 065, and must change in all of them together. Ids are not positions:
 * driving-078 sits at index 76.
 */
export const drivingQuestions: readonly TextQuestion[] = [
  {
    id: 'driving-001',
    section: 'driving',
    facts: ['D01'],
    prompt: {
      en: 'On which side of the road do vehicles keep in Nepal?',
      ne: 'नेपालमा सवारी सडकको कुन भागबाट चल्छन्?',
    },
    answers: [
      { en: 'The right side', ne: 'दायाँ भागबाट' },
      { en: 'The left side', ne: 'बायाँ भागबाट' },
      { en: 'The middle of the road', ne: 'सडकको बीच भागबाट' },
      { en: 'Whichever side is clearer', ne: 'जुन भाग खाली छ त्यसबाट' },
    ],
    correct: 1,
    why: {
      en: 'Traffic in Nepal keeps to the left side of the road, not the right or the middle.',
      ne: 'नेपालमा सवारी दायाँ वा बीचबाट होइन, सडकको बायाँ भागबाट चल्छन्।',
    },
  },
  {
    id: 'driving-002',
    section: 'driving',
    facts: ['D02'],
    prompt: {
      en: 'From which side should you overtake a vehicle ahead of you?',
      ne: 'अगाडिको सवारीलाई कुन पट्टिबाट उछिन्नुपर्छ?',
    },
    answers: [
      { en: 'From its left side', ne: 'उसको बायाँपट्टिबाट' },
      { en: 'From whichever side has more room', ne: 'जुन पट्टि बढी ठाउँ छ त्यसबाट' },
      { en: 'From its right side', ne: 'उसको दायाँपट्टिबाट' },
      { en: 'From its left side, if it is slow', ne: 'ढिलो छ भने उसको बायाँपट्टिबाट' },
    ],
    correct: 2,
    why: {
      en: 'A vehicle may be overtaken only from its right side; passing on its left is wrong even when there is room.',
      ne: 'अगाडिको सवारीलाई उसको दायाँपट्टिबाट मात्र उछिन्न पाइन्छ; ठाउँ भए पनि बायाँपट्टिबाट उछिन्नु गलत हो।',
    },
  },
  {
    id: 'driving-003',
    section: 'driving',
    facts: ['D18', 'D01'],
    prompt: {
      en: 'How does the law treat driving along the right-hand side of the road in Nepal?',
      ne: 'नेपालमा सडकको दायाँ भागबाट सवारी चलाउनुलाई कानुनले कसरी लिन्छ?',
    },
    answers: [
      { en: 'It is allowed when the road is empty', ne: 'सडक खाली भए पाइन्छ' },
      { en: 'It is allowed if you sound the horn first', ne: 'पहिले हर्न बजाए पाइन्छ' },
      { en: 'It is allowed for faster vehicles', ne: 'छिटो गुड्ने सवारीलाई पाइन्छ' },
      { en: 'It is an offence: that is the wrong side', ne: 'यो कसुर हो, किनकि त्यो गलत भाग हो' },
    ],
    correct: 3,
    why: {
      en: 'Vehicles in Nepal keep left, so the right-hand side is the wrong side, and driving on it is an offence.',
      ne: 'नेपालमा सवारी बायाँ भागबाट चल्ने भएकाले दायाँ भाग गलत भाग हो, र त्यहाँबाट चलाउनु कसुर हो।',
    },
  },
  {
    id: 'driving-004',
    section: 'driving',
    facts: ['D18', 'D01', 'D02', 'D25'],
    prompt: {
      en: 'Which of these is an offence?',
      ne: 'यीमध्ये कुन कसुर हो?',
    },
    answers: [
      { en: 'Keeping to the left side of the road', ne: 'सडकको बायाँ भागबाट चलाउनु' },
      { en: 'Driving in the wrong lane', ne: 'गलत लेनबाट सवारी चलाउनु' },
      { en: 'Overtaking a vehicle from its right', ne: 'अगाडिको सवारीलाई दायाँपट्टिबाट उछिन्नु' },
      { en: 'Slowing down near the top of a hill', ne: 'उकालोको टुप्पो नजिक गति घटाउनु' },
    ],
    correct: 1,
    why: {
      en: 'Driving in the wrong lane is an offence; the other three are things a driver should do.',
      ne: 'गलत लेनबाट चलाउनु कसुर हो; बाँकी तीन त चालकले गर्नुपर्ने काम हुन्।',
    },
  },
  {
    id: 'driving-005',
    section: 'driving',
    facts: ['D03'],
    prompt: {
      en: 'In a 2016 Kathmandu traffic campaign, which part of the road were public vehicles told to use?',
      ne: '२०१६ को काठमाडौं ट्राफिक अभियानमा सार्वजनिक सवारीलाई सडकको कुन भाग प्रयोग गर्न भनियो?',
    },
    answers: [
      { en: 'The middle of the road', ne: 'सडकको बीच भाग' },
      { en: 'Any lane that is free', ne: 'खाली भएको जुनसुकै लेन' },
      { en: 'The lane beside the centre line', ne: 'बीचको रेखाछेउको लेन' },
      { en: 'The sides of the road', ne: 'सडकको किनारा' },
    ],
    correct: 3,
    why: {
      en: 'The campaign gave the middle of the road to faster vehicles and the sides to public vehicles.',
      ne: 'अभियानले सडकको बीच भाग छिटो गुड्ने सवारीलाई र किनारा सार्वजनिक सवारीलाई छुट्याएको थियो।',
    },
  },
  {
    id: 'driving-006',
    section: 'driving',
    facts: ['D24'],
    prompt: {
      en: 'How should you take a bend on a hill road?',
      ne: 'पहाडी सडकको मोडमा कसरी चलाउनुपर्छ?',
    },
    answers: [
      { en: 'Keep in your own lane all the way round', ne: 'मोडभरि आफ्नै लेनमा रहेर' },
      { en: 'Cut across the centre to straighten the bend', ne: 'मोड सिधा बनाउन सडकको बीच काटेर' },
      { en: 'Move to the middle of the road to see further', ne: 'टाढा देख्न सडकको बीचमा गएर' },
      { en: 'Use the other lane if nothing seems to be coming', ne: 'केही आउँदैन जस्तो लागे अर्को लेन प्रयोग गरेर' },
    ],
    correct: 0,
    why: {
      en: 'On hill roads you stay in your own lane through a bend and never cut across the centre.',
      ne: 'पहाडी सडकको मोडमा पनि आफ्नै लेनमा रहनुपर्छ; बीच काटेर मोड छोट्याउनु हुँदैन।',
    },
  },
  {
    id: 'driving-007',
    section: 'driving',
    facts: ['D24', 'D22', 'D25'],
    prompt: {
      en: 'Which of these must you not do on a hill road?',
      ne: 'पहाडी सडकमा यीमध्ये कुन काम गर्नु हुँदैन?',
    },
    answers: [
      { en: 'Change to a lower gear on a steep descent', ne: 'ठाडो ओरालोमा तल्लो गियरमा झार्नु' },
      { en: 'Slow down as you near the top of a climb', ne: 'उकालोको टुप्पो नजिक पुग्दा गति घटाउनु' },
      { en: 'Keep to your own lane', ne: 'आफ्नै लेनमा रहनु' },
      { en: 'Cut across the centre of the road at a bend', ne: 'मोडमा सडकको बीच काटेर जानु' },
    ],
    correct: 3,
    why: {
      en: 'Cutting across the centre at a bend is wrong on hill roads; the other three are the right things to do there.',
      ne: 'मोडमा सडकको बीच काटेर जानु पहाडी सडकमा गलत हो; बाँकी तीन त्यहाँ गर्नुपर्ने सही काम हुन्।',
    },
  },
  {
    id: 'driving-008',
    section: 'driving',
    facts: ['D01'],
    prompt: {
      en: 'On a two-way road, on which side of you does an oncoming vehicle pass?',
      ne: 'दुईतर्फी सडकमा विपरीत दिशाबाट आउने सवारी तपाईंको कुन पट्टिबाट जान्छ?',
    },
    answers: [
      { en: 'On your right', ne: 'तपाईंको दायाँपट्टिबाट' },
      { en: 'On your left', ne: 'तपाईंको बायाँपट्टिबाट' },
      { en: 'On either side, as there is room', ne: 'ठाउँ हेरी जुनसुकै पट्टिबाट' },
      { en: 'On your left, if it is a bus', ne: 'बस भए तपाईंको बायाँपट्टिबाट' },
    ],
    correct: 0,
    why: {
      en: 'You and the oncoming vehicle both keep to your own left side of the road, so it passes on your right.',
      ne: 'तपाईं र आउने सवारी दुवै आ-आफ्नो बायाँ भागबाट चल्ने भएकाले त्यो सवारी तपाईंको दायाँपट्टिबाट जान्छ।',
    },
  },
  {
    id: 'driving-009',
    section: 'driving',
    facts: ['D04', 'D05', 'D07'],
    prompt: {
      en: 'Under the Rules 2054, what is the highest speed at which a car may be driven?',
      ne: 'नियमावली, २०५४ अनुसार कार बढीमा कति गतिमा चलाउन पाइन्छ?',
    },
    answers: [
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
      { en: '70 km/h', ne: '७० कि.मि. प्रतिघण्टा' },
      { en: '80 km/h', ne: '८० कि.मि. प्रतिघण्टा' },
      { en: '100 km/h', ne: '१०० कि.मि. प्रतिघण्टा' },
    ],
    correct: 2,
    why: {
      en: 'The Rules cap cars, jeeps, vans and pick-ups at 80 km/h; 50 is the motorcycle limit and 70 is for buses and trucks on flat roads.',
      ne: 'नियमावलीले कार, जीप, भ्यान र पिकअपको अधिकतम गति ८० कि.मि. प्रतिघण्टा तोकेको छ; ५० मोटरसाइकलको र ७० समथर सडकमा बस-ट्रकको सीमा हो।',
    },
    licence: 'car',
  },
  {
    id: 'driving-010',
    section: 'driving',
    facts: ['D04', 'D05', 'D06', 'D07'],
    prompt: {
      en: 'Which vehicles may go up to 80 km/h under the Rules 2054?',
      ne: 'नियमावली, २०५४ अनुसार कुन सवारी ८० कि.मि. प्रतिघण्टासम्म चलाउन पाइन्छ?',
    },
    answers: [
      { en: 'Motorcycles and scooters', ne: 'मोटरसाइकल र स्कुटर' },
      { en: 'Buses and trucks on flat roads', ne: 'समथर सडकमा बस र ट्रक' },
      { en: 'Tempos and tractors', ne: 'टेम्पो र ट्र्याक्टर' },
      { en: 'Cars, jeeps, vans and pick-ups', ne: 'कार, जीप, भ्यान र पिकअप' },
    ],
    correct: 3,
    why: {
      en: '80 km/h is the limit for cars, jeeps, vans and pick-ups; buses and trucks get at most 70 even on flat roads, and two-wheelers and tempos less.',
      ne: '८० कि.मि. प्रतिघण्टा कार, जीप, भ्यान र पिकअपको सीमा हो; बस-ट्रकलाई समथर सडकमा पनि ७० सम्म, र दुईपाङ्ग्रे तथा टेम्पोलाई योभन्दा कम।',
    },
  },
  {
    id: 'driving-011',
    section: 'driving',
    facts: ['D05', 'D06', 'D04'],
    prompt: {
      en: 'Under the Rules 2054, what is the top speed allowed for a motorcycle?',
      ne: 'नियमावली, २०५४ अनुसार मोटरसाइकलको अधिकतम गति कति हो?',
    },
    answers: [
      { en: '40 km/h', ne: '४० कि.मि. प्रतिघण्टा' },
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
      { en: '60 km/h', ne: '६० कि.मि. प्रतिघण्टा' },
      { en: '80 km/h', ne: '८० कि.मि. प्रतिघण्टा' },
    ],
    correct: 1,
    why: {
      en: 'A motorcycle may go at most 50 km/h; 40 is the limit for scooters and 80 for cars.',
      ne: 'मोटरसाइकल बढीमा ५० कि.मि. प्रतिघण्टामा चलाउन पाइन्छ; ४० स्कुटरको र ८० कारको सीमा हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'driving-012',
    section: 'driving',
    facts: ['D06', 'D05'],
    prompt: {
      en: 'What is the speed limit for a scooter?',
      ne: 'स्कुटरको गति सीमा कति हो?',
    },
    answers: [
      { en: '20 km/h', ne: '२० कि.मि. प्रतिघण्टा' },
      { en: '30 km/h', ne: '३० कि.मि. प्रतिघण्टा' },
      { en: '40 km/h', ne: '४० कि.मि. प्रतिघण्टा' },
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
    ],
    correct: 2,
    why: {
      en: 'Scooters are limited to 40 km/h, like tempos and power tillers; 50 km/h is the motorcycle limit.',
      ne: 'स्कुटरको गति सीमा टेम्पो र पावर टिलरजस्तै ४० कि.मि. प्रतिघण्टा हो; ५० भने मोटरसाइकलको सीमा हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'driving-013',
    section: 'driving',
    facts: ['D06'],
    prompt: {
      en: 'What is the speed limit for a tractor or a power tiller?',
      ne: 'ट्र्याक्टर वा पावर टिलरको गति सीमा कति हो?',
    },
    answers: [
      { en: '40 km/h', ne: '४० कि.मि. प्रतिघण्टा' },
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
      { en: '60 km/h', ne: '६० कि.मि. प्रतिघण्टा' },
      { en: '70 km/h', ne: '७० कि.मि. प्रतिघण्टा' },
    ],
    correct: 0,
    why: {
      en: 'Tractors and power tillers may go at most 40 km/h, the same as tempos and scooters.',
      ne: 'ट्र्याक्टर र पावर टिलर टेम्पो र स्कुटरजस्तै बढीमा ४० कि.मि. प्रतिघण्टामा चलाउन पाइन्छ।',
    },
  },
  {
    id: 'driving-014',
    section: 'driving',
    facts: ['D06', 'D04', 'D05', 'D07'],
    prompt: {
      en: 'Going by the limit set for each kind of vehicle, which of these has the lowest?',
      ne: 'हरेक किसिमको सवारीका लागि तोकिएको गति सीमा हेर्दा यीमध्ये कुनको सबैभन्दा कम छ?',
    },
    answers: [
      { en: 'A motorcycle', ne: 'मोटरसाइकल' },
      { en: 'A car', ne: 'कार' },
      { en: 'A tempo', ne: 'टेम्पो' },
      { en: 'A bus on a flat road', ne: 'समथर सडकमा बस' },
    ],
    correct: 2,
    why: {
      en: 'A tempo is limited to 40 km/h, below a motorcycle (50), a bus on a flat road (70) and a car (80).',
      ne: 'टेम्पोको सीमा ४० कि.मि. प्रतिघण्टा हो, जुन मोटरसाइकल (५०), समथर सडकमा बस (७०) र कार (८०) भन्दा कम हो।',
    },
  },
  {
    id: 'driving-015',
    section: 'driving',
    facts: ['D07'],
    prompt: {
      en: 'What is the speed limit for a bus on a hill road?',
      ne: 'पहाडी सडकमा बसको गति सीमा कति हो?',
    },
    answers: [
      { en: '40 km/h', ne: '४० कि.मि. प्रतिघण्टा' },
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
      { en: '70 km/h', ne: '७० कि.मि. प्रतिघण्टा' },
      { en: '80 km/h', ne: '८० कि.मि. प्रतिघण्टा' },
    ],
    correct: 1,
    why: {
      en: 'Buses, minibuses and trucks may go at most 50 km/h on hill roads; 70 is their limit on flat roads.',
      ne: 'बस, मिनिबस र ट्रक पहाडी सडकमा बढीमा ५० कि.मि. प्रतिघण्टामा चलाउन पाइन्छ; ७० समथर सडकको सीमा हो।',
    },
  },
  {
    id: 'driving-016',
    section: 'driving',
    facts: ['D07', 'D04'],
    prompt: {
      en: 'What is the speed limit for a truck on a flat road?',
      ne: 'समथर सडकमा ट्रकको गति सीमा कति हो?',
    },
    answers: [
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
      { en: '60 km/h', ne: '६० कि.मि. प्रतिघण्टा' },
      { en: '70 km/h', ne: '७० कि.मि. प्रतिघण्टा' },
      { en: '80 km/h', ne: '८० कि.मि. प्रतिघण्टा' },
    ],
    correct: 2,
    why: {
      en: 'On flat roads trucks and buses may go up to 70 km/h; 50 is their hill-road limit and 80 is for cars.',
      ne: 'समथर सडकमा ट्रक र बस ७० कि.मि. प्रतिघण्टासम्म चलाउन पाइन्छ; ५० पहाडी सडकको र ८० कारको सीमा हो।',
    },
  },
  {
    id: 'driving-017',
    section: 'driving',
    facts: ['D07'],
    prompt: {
      en: 'A minibus leaves a flat road and starts up a hill road. How does its speed limit change?',
      ne: 'समथर सडकबाट पहाडी सडकमा उक्लन थालेको मिनिबसको गति सीमा कसरी बदलिन्छ?',
    },
    answers: [
      { en: 'It falls from 70 to 50 km/h', ne: 'यो ७० बाट ५० कि.मि. प्रतिघण्टामा झर्छ' },
      { en: 'It stays at 70 km/h', ne: 'यो ७० कि.मि. प्रतिघण्टा नै रहन्छ' },
      { en: 'It falls from 80 to 40 km/h', ne: 'यो ८० बाट ४० कि.मि. प्रतिघण्टामा झर्छ' },
      { en: 'It rises from 50 to 70 km/h', ne: 'यो ५० बाट ७० कि.मि. प्रतिघण्टामा बढ्छ' },
    ],
    correct: 0,
    why: {
      en: 'A minibus may go up to 70 km/h on a flat road but only up to 50 km/h on a hill road.',
      ne: 'मिनिबस समथर सडकमा ७० सम्म चलाउन पाइन्छ, तर पहाडी सडकमा ५० कि.मि. प्रतिघण्टासम्म मात्र।',
    },
  },
  {
    id: 'driving-018',
    section: 'driving',
    facts: ['D08'],
    prompt: {
      en: 'In a densely built-up area, what is the highest speed at which any motor vehicle may go?',
      ne: 'घना बस्ती भएको क्षेत्रमा कुनै पनि सवारी बढीमा कति गतिमा चलाउन पाइन्छ?',
    },
    answers: [
      { en: '20 km/h', ne: '२० कि.मि. प्रतिघण्टा' },
      { en: '40 km/h', ne: '४० कि.मि. प्रतिघण्टा' },
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
      { en: '60 km/h', ne: '६० कि.मि. प्रतिघण्टा' },
    ],
    correct: 1,
    why: {
      en: 'In a densely built-up area no motor vehicle may go faster than 40 km/h, whatever its open-road limit.',
      ne: 'घना बस्ती भएको क्षेत्रमा खुला सडकको सीमा जति भए पनि कुनै सवारी ४० कि.मि. प्रतिघण्टाभन्दा छिटो चलाउन हुँदैन।',
    },
  },
  {
    id: 'driving-019',
    section: 'driving',
    facts: ['D08'],
    prompt: {
      en: 'Which vehicles does the 40 km/h limit in densely built-up areas apply to?',
      ne: 'घना बस्ती भएको क्षेत्रको ४० कि.मि. प्रतिघण्टा सीमा कुन सवारीलाई लाग्छ?',
    },
    answers: [
      { en: 'Only buses and trucks', ne: 'बस र ट्रकलाई मात्र' },
      { en: 'Only motorcycles and scooters', ne: 'मोटरसाइकल र स्कुटरलाई मात्र' },
      { en: 'Every motor vehicle', ne: 'सबै सवारीलाई' },
      { en: 'Only vehicles driven at night', ne: 'रातमा चल्ने सवारीलाई मात्र' },
    ],
    correct: 2,
    why: {
      en: 'No motor vehicle of any kind may go faster than 40 km/h in a densely built-up area.',
      ne: 'घना बस्ती भएको क्षेत्रमा कुनै पनि किसिमको सवारी ४० कि.मि. प्रतिघण्टाभन्दा छिटो चलाउन हुँदैन।',
    },
  },
  {
    id: 'driving-020',
    section: 'driving',
    facts: ['D05', 'D08'],
    prompt: {
      en: 'A motorcycle may go up to 50 km/h. How fast may it go through a densely built-up area?',
      ne: '५० कि.मि. प्रतिघण्टासम्म चलाउन पाइने मोटरसाइकल घना बस्ती भएको क्षेत्रबाट बढीमा कति गतिमा चलाउन पाइन्छ?',
    },
    answers: [
      { en: '50 km/h, as elsewhere', ne: 'अन्यत्रजस्तै ५० कि.मि. प्रतिघण्टा' },
      { en: '40 km/h', ne: '४० कि.मि. प्रतिघण्टा' },
      { en: '30 km/h', ne: '३० कि.मि. प्रतिघण्टा' },
      { en: '60 km/h', ne: '६० कि.मि. प्रतिघण्टा' },
    ],
    correct: 1,
    why: {
      en: "The 40 km/h limit in densely built-up areas binds every motor vehicle, so there it overrides the motorcycle's 50 km/h.",
      ne: 'घना बस्तीको ४० कि.मि. प्रतिघण्टा सीमा सबै सवारीलाई लाग्छ; त्यसैले त्यहाँ मोटरसाइकलको ५० को सीमा लागू हुँदैन।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'driving-021',
    section: 'driving',
    facts: ['D09', 'D04'],
    prompt: {
      en: 'What speed limit have the traffic police set for the Kathmandu Valley?',
      ne: 'ट्राफिक प्रहरीले काठमाडौं उपत्यकाका लागि कति गति सीमा तोकेको छ?',
    },
    answers: [
      { en: '30 km/h', ne: '३० कि.मि. प्रतिघण्टा' },
      { en: '60 km/h', ne: '६० कि.मि. प्रतिघण्टा' },
      { en: '80 km/h', ne: '८० कि.मि. प्रतिघण्टा' },
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
    ],
    correct: 3,
    why: {
      en: "The valley's traffic police set 50 km/h as the limit on its roads, lower than the 80 km/h the Rules allow cars.",
      ne: 'उपत्यकाको ट्राफिक प्रहरीले यहाँका सडकमा ५० कि.मि. प्रतिघण्टा सीमा तोकेको छ, जुन नियमावलीले कारलाई दिएको ८० भन्दा कम हो।',
    },
  },
  {
    id: 'driving-022',
    section: 'driving',
    facts: ['D09'],
    prompt: {
      en: 'On the Kalanki–Koteshwar road, what is the speed limit in the service lane?',
      ne: 'कलंकी–कोटेश्वर सडकको सर्भिस लेनमा गति सीमा कति हो?',
    },
    answers: [
      { en: '10 km/h', ne: '१० कि.मि. प्रतिघण्टा' },
      { en: '20 km/h', ne: '२० कि.मि. प्रतिघण्टा' },
      { en: '40 km/h', ne: '४० कि.मि. प्रतिघण्टा' },
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
    ],
    correct: 1,
    why: {
      en: 'The service lane is limited to 20 km/h; 50 km/h is the limit on the fast track.',
      ne: 'सर्भिस लेनको सीमा २० कि.मि. प्रतिघण्टा हो; ५० भने फास्ट ट्र्याकको सीमा हो।',
    },
  },
  {
    id: 'driving-023',
    section: 'driving',
    facts: ['D09'],
    prompt: {
      en: 'What is the speed limit on the Kalanki–Koteshwar fast track?',
      ne: 'कलंकी–कोटेश्वर फास्ट ट्र्याकमा गति सीमा कति हो?',
    },
    answers: [
      { en: '50 km/h', ne: '५० कि.मि. प्रतिघण्टा' },
      { en: '20 km/h', ne: '२० कि.मि. प्रतिघण्टा' },
      { en: '70 km/h', ne: '७० कि.मि. प्रतिघण्टा' },
      { en: '80 km/h', ne: '८० कि.मि. प्रतिघण्टा' },
    ],
    correct: 0,
    why: {
      en: 'The fast track carries the valley limit of 50 km/h; 20 km/h applies in the service lane beside it.',
      ne: 'फास्ट ट्र्याकमा उपत्यकाकै ५० कि.मि. प्रतिघण्टा सीमा छ; २० भने सर्भिस लेनको सीमा हो।',
    },
  },
  {
    id: 'driving-024',
    section: 'driving',
    facts: ['D10', 'D09'],
    prompt: {
      en: 'Near schools and hospitals in Kathmandu, how low can the speed limit be set?',
      ne: 'काठमाडौंमा विद्यालय र अस्पताल नजिक गति सीमा कतिसम्म घटाउन सकिन्छ?',
    },
    answers: [
      { en: '10–20 km/h', ne: '१०–२० कि.मि. प्रतिघण्टा' },
      { en: '30–40 km/h', ne: '३०–४० कि.मि. प्रतिघण्टा' },
      { en: '40–50 km/h', ne: '४०–५० कि.मि. प्रतिघण्टा' },
      { en: '50–60 km/h', ne: '५०–६० कि.मि. प्रतिघण्टा' },
    ],
    correct: 0,
    why: {
      en: "Around schools and hospitals the limit can come down to 10–20 km/h, far below the valley's 50 km/h.",
      ne: 'विद्यालय र अस्पतालवरिपरि गति सीमा १०–२० कि.मि. प्रतिघण्टासम्म झार्न सकिन्छ, जुन उपत्यकाको ५० भन्दा निकै कम हो।',
    },
  },
  {
    id: 'driving-025',
    section: 'driving',
    facts: ['D11'],
    prompt: {
      en: 'Under the Act, who may fix the speed limit for a particular public place?',
      ne: 'ऐन अनुसार कुनै सार्वजनिक स्थानको गति सीमा कसले तोक्न सक्छ?',
    },
    answers: [
      { en: "The vehicle owners' association", ne: 'सवारी धनीहरूको सङ्घ' },
      { en: 'The Department of Transport Management', ne: 'यातायात व्यवस्था विभाग' },
      { en: 'Each driver, judging the road', ne: 'सडक हेरेर हरेक चालक आफैँ' },
      { en: 'The local bus operator', ne: 'स्थानीय बस सञ्चालक' },
    ],
    correct: 1,
    why: {
      en: 'The Act lets the Department fix a speed for a public place, and it must then put up a sign showing it.',
      ne: 'ऐनले विभागलाई सार्वजनिक स्थानको गति तोक्ने अधिकार दिएको छ, र तोकेपछि त्यहाँ गतिको सङ्केत राख्नुपर्छ।',
    },
  },
  {
    id: 'driving-026',
    section: 'driving',
    facts: ['D11', 'SG12'],
    prompt: {
      en: 'When a speed limit is fixed for a public place, what must be done there?',
      ne: 'कुनै सार्वजनिक स्थानको गति सीमा तोकिएपछि त्यहाँ के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Nothing: drivers must find it out themselves', ne: 'केही पनि होइन; चालक आफैँले थाहा पाउनुपर्छ' },
      { en: 'It is announced on the radio only', ne: 'रेडियोमा मात्र सूचना दिइन्छ' },
      { en: 'A sign showing the limit must be put up', ne: 'गति सीमा देखाउने सङ्केत राख्नुपर्छ' },
      { en: 'Only the traffic police are told of it', ne: 'ट्राफिक प्रहरीलाई मात्र जानकारी दिइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'The Act requires a notice or sign showing the fixed speed at that place, so drivers can see it.',
      ne: 'तोकिएको गति देखाउने सूचना वा सङ्केत त्यही ठाउँमा राख्नुपर्छ भनी ऐनले तोकेको छ, ताकि चालकले देखून्।',
    },
  },
  {
    id: 'driving-027',
    section: 'driving',
    facts: ['SG12', 'D11'],
    prompt: {
      en: 'You see a speed-limit board on a Kathmandu Valley road. What does its number tell you?',
      ne: 'काठमाडौं उपत्यकाको सडकमा गति सीमा बोर्ड देख्नुभयो। त्यसको अङ्कले के जनाउँछ?',
    },
    answers: [
      { en: 'The lowest speed you must keep', ne: 'कायम राख्नैपर्ने न्यूनतम गति' },
      { en: 'The average speed of traffic there', ne: 'त्यहाँको सवारीको औसत गति' },
      { en: 'The speed for heavy vehicles only', ne: 'ठूला सवारीका लागि मात्र गति' },
      { en: 'The highest speed allowed on that road', ne: 'त्यस सडकमा पाइने अधिकतम गति' },
    ],
    correct: 3,
    why: {
      en: 'A speed-limit board shows the limit set for that road: you may not drive faster than it there.',
      ne: 'गति सीमा बोर्डले त्यस सडकमा तोकिएको सीमा देखाउँछ; त्यहाँ त्योभन्दा छिटो चलाउन पाइँदैन।',
    },
  },
  {
    id: 'driving-028',
    section: 'driving',
    facts: ['A47'],
    prompt: {
      en: 'How does the law treat driving faster than the set speed limit?',
      ne: 'तोकिएको गति सीमाभन्दा छिटो चलाउनुलाई कानुनले कसरी लिन्छ?',
    },
    answers: [
      { en: 'It is an offence', ne: 'यो कसुर हो' },
      { en: 'It is allowed while overtaking', ne: 'उछिन्दा पाइन्छ' },
      { en: 'It is allowed on an empty road', ne: 'सडक खाली भए पाइन्छ' },
      { en: 'It is allowed for private cars', ne: 'निजी कारलाई पाइन्छ' },
    ],
    correct: 0,
    why: {
      en: 'Over-speeding is a traffic offence; neither an empty road nor overtaking makes it allowed.',
      ne: 'तीव्र गतिमा चलाउनु ट्राफिक कसुर हो; सडक खाली हुँदा वा उछिन्दा पनि यसमा छुट हुँदैन।',
    },
  },
  {
    id: 'driving-029',
    section: 'driving',
    facts: ['D12'],
    prompt: {
      en: 'Which vehicles, while on duty, are not bound by speed limits?',
      ne: 'काममा खटिएको बेला कुन सवारीलाई गति सीमा लाग्दैन?',
    },
    answers: [
      { en: 'Fire engines and ambulances', ne: 'दमकल र एम्बुलेन्स' },
      { en: 'Buses that are running late', ne: 'ढिला भएका बस' },
      { en: 'Taxis carrying passengers', ne: 'यात्री बोकेका ट्याक्सी' },
      { en: 'All government vehicles', ne: 'सबै सरकारी सवारी' },
    ],
    correct: 0,
    why: {
      en: 'The Act frees fire engines and ambulances on duty from speed limits, provided they warn others with special sound and light.',
      ne: 'ऐनले काममा खटिएका दमकल र एम्बुलेन्सलाई गति सीमाबाट छुट दिएको छ, तर तिनले विशेष आवाज र बत्तीले अरूलाई सचेत गराउनुपर्छ।',
    },
  },
  {
    id: 'driving-030',
    section: 'driving',
    facts: ['D12'],
    prompt: {
      en: 'An ambulance on duty goes faster than the speed limit. What must it do?',
      ne: 'काममा खटिएको एम्बुलेन्सले गति सीमाभन्दा छिटो चलाउँदा के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Keep below 80 km/h', ne: '८० कि.मि. प्रतिघण्टाभित्र रहनुपर्छ' },
      { en: 'Travel with a police escort', ne: 'प्रहरीलाई साथमा लिएर हिँड्नुपर्छ' },
      { en: 'Warn others with its special sound and light', ne: 'विशेष आवाज र बत्तीले अरूलाई सचेत गराउनुपर्छ' },
      { en: 'Use only the fast track', ne: 'फास्ट ट्र्याक मात्र प्रयोग गर्नुपर्छ' },
    ],
    correct: 2,
    why: {
      en: 'Its freedom from speed limits comes with a duty to warn other road users by its special sound and light.',
      ne: 'गति सीमाको छुटसँगै विशेष आवाज र बत्तीले अरूलाई सचेत गराउनुपर्ने दायित्व पनि आउँछ।',
    },
  },
  {
    id: 'driving-031',
    section: 'driving',
    facts: ['D13'],
    prompt: {
      en: 'From when has the Kathmandu Valley been a no-horn zone?',
      ne: 'काठमाडौं उपत्यका कहिलेदेखि हर्न निषेधित क्षेत्र भएको हो?',
    },
    answers: [
      { en: 'Nepali New Year 2072', ne: '२०७२ सालको नयाँ वर्षदेखि' },
      { en: 'Nepali New Year 2076', ne: '२०७६ सालको नयाँ वर्षदेखि' },
      { en: 'Nepali New Year 2074', ne: '२०७४ सालको नयाँ वर्षदेखि' },
      { en: 'Nepali New Year 2078', ne: '२०७८ सालको नयाँ वर्षदेखि' },
    ],
    correct: 2,
    why: {
      en: 'The valley became a no-horn zone on Nepali New Year 2074, which fell on 14 April 2017.',
      ne: 'उपत्यका २०७४ सालको नयाँ वर्ष, अर्थात् १४ अप्रिल २०१७ देखि हर्न निषेधित क्षेत्र बन्यो।',
    },
  },
  {
    id: 'driving-032',
    section: 'driving',
    facts: ['D13'],
    prompt: {
      en: 'Which area became a no-horn zone on Nepali New Year 2074?',
      ne: '२०७४ सालको नयाँ वर्षदेखि कुन क्षेत्र हर्न निषेधित क्षेत्र बन्यो?',
    },
    answers: [
      { en: 'The whole of Nepal', ne: 'सम्पूर्ण नेपाल' },
      { en: 'Only the highways', ne: 'राजमार्ग मात्र' },
      { en: 'Only the areas near schools', ne: 'विद्यालय नजिकको क्षेत्र मात्र' },
      { en: 'The Kathmandu Valley', ne: 'काठमाडौं उपत्यका' },
    ],
    correct: 3,
    why: {
      en: 'It was the Kathmandu Valley that became a no-horn zone from that day.',
      ne: 'त्यस दिनदेखि हर्न निषेधित क्षेत्र बनेको काठमाडौं उपत्यका हो।',
    },
  },
  {
    id: 'driving-033',
    section: 'driving',
    facts: ['D14'],
    prompt: {
      en: 'In the no-horn zone, when may you briefly sound the horn?',
      ne: 'हर्न निषेधित क्षेत्रमा कहिले छोटो हर्न बजाउन पाइन्छ?',
    },
    answers: [
      { en: 'To ask a slow vehicle to move aside', ne: 'ढिलो सवारीलाई छेउ लाग्न भन्न' },
      { en: 'At a blind turn or to avoid an accident', ne: 'नदेखिने मोडमा वा दुर्घटना टार्न' },
      { en: 'When the traffic light turns green', ne: 'ट्राफिक बत्ती हरियो हुँदा' },
      { en: 'When you are in a hurry', ne: 'हतार भएको बेला' },
    ],
    correct: 1,
    why: {
      en: 'A short horn is allowed only at a turn where oncoming traffic cannot be seen, or to avoid an accident.',
      ne: 'आउने सवारी नदेखिने मोडमा, वा दुर्घटनाबाट बच्न मात्र छोटो हर्न बजाउन छुट छ।',
    },
  },
  {
    id: 'driving-034',
    section: 'driving',
    facts: ['D14'],
    prompt: {
      en: 'You are stuck in a Kathmandu traffic jam and the vehicles ahead are not moving. May you sound your horn?',
      ne: 'काठमाडौंको जाममा अगाडिका सवारी चलेका छैनन्। के तपाईं हर्न बजाउन पाउनुहुन्छ?',
    },
    answers: [
      { en: 'Yes, one short horn is fine', ne: 'पाइन्छ, एक पटक छोटो हर्न ठीक छ' },
      { en: 'Yes, if no police officer is nearby', ne: 'नजिक प्रहरी छैन भने पाइन्छ' },
      { en: 'No, a jam is not one of the exceptions', ne: 'पाइँदैन, जाम छुटको अवस्था होइन' },
      { en: 'Yes, during office hours', ne: 'कार्यालय समयमा पाइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'A jam is neither a blind turn nor a way of avoiding an accident, so the horn must stay silent.',
      ne: 'जाम न नदेखिने मोड हो न दुर्घटना टार्ने अवस्था; त्यसैले हर्न बजाउन पाइँदैन।',
    },
  },
  {
    id: 'driving-035',
    section: 'driving',
    facts: ['D14'],
    prompt: {
      en: 'Where the no-horn rule allows the horn, how should you sound it?',
      ne: 'हर्न निषेध नियमले हर्न बजाउन दिएको अवस्थामा कसरी बजाउनुपर्छ?',
    },
    answers: [
      { en: 'With one long sound', ne: 'एउटै लामो आवाजमा' },
      { en: 'Repeatedly until the road clears', ne: 'बाटो खाली नहुन्जेल बारम्बार' },
      { en: 'As loudly as the horn allows', ne: 'हर्नले सकेसम्म चर्को गरी' },
      { en: 'With a short sound', ne: 'छोटो आवाजमा' },
    ],
    correct: 3,
    why: {
      en: 'Even where the horn is allowed, the rule permits only a short one.',
      ne: 'छुट भएको अवस्थामा पनि नियमले छोटो हर्न मात्र बजाउन दिन्छ।',
    },
  },
  {
    id: 'driving-036',
    section: 'driving',
    facts: ['D15'],
    prompt: {
      en: 'Which of these vehicles is exempt from the no-horn rule?',
      ne: 'यीमध्ये कुन सवारीलाई हर्न निषेध नियम लाग्दैन?',
    },
    answers: [
      { en: 'A hearse', ne: 'शव वाहन' },
      { en: 'A taxi', ne: 'ट्याक्सी' },
      { en: 'A school bus', ne: 'विद्यालयको बस' },
      { en: 'A tourist bus', ne: 'पर्यटक बस' },
    ],
    correct: 0,
    why: {
      en: 'Hearses are exempt, as are ambulances, fire engines and security vehicles; buses and taxis are not.',
      ne: 'एम्बुलेन्स, दमकल र सुरक्षा निकायका सवारीजस्तै शव वाहनलाई यो नियम लाग्दैन; बस र ट्याक्सीलाई भने लाग्छ।',
    },
  },
  {
    id: 'driving-037',
    section: 'driving',
    facts: ['D15'],
    prompt: {
      en: 'Which of these is not exempt from the no-horn rule?',
      ne: 'यीमध्ये कुन सवारीलाई हर्न निषेध नियमबाट छुट छैन?',
    },
    answers: [
      { en: 'An ambulance', ne: 'एम्बुलेन्स' },
      { en: 'A public bus', ne: 'सार्वजनिक बस' },
      { en: 'A fire engine', ne: 'दमकल' },
      { en: 'A security forces vehicle', ne: 'सुरक्षा निकायको सवारी' },
    ],
    correct: 1,
    why: {
      en: 'Only ambulances, fire engines, security vehicles and hearses are exempt; a public bus must follow the rule like any other vehicle.',
      ne: 'एम्बुलेन्स, दमकल, सुरक्षा निकायका सवारी र शव वाहनलाई मात्र छुट छ; सार्वजनिक बसले अरू सवारीजस्तै नियम पालना गर्नुपर्छ।',
    },
  },
  {
    id: 'driving-038',
    section: 'driving',
    facts: ['D17', 'A47'],
    prompt: {
      en: 'It is dark and your headlights are not working. What is true of driving on without lights?',
      ne: 'अँध्यारो भइसकेको छ र गाडीको अगाडिको बत्ती बल्दैन। बत्ती नबाली चलाउनेबारे कुन कुरा सही हो?',
    },
    answers: [
      { en: 'It is allowed if you drive slowly', ne: 'बिस्तारै चलाए पाइन्छ' },
      { en: 'It is allowed on lit city streets', ne: 'बत्ती भएका सहरका सडकमा पाइन्छ' },
      { en: 'It is allowed for short trips', ne: 'छोटो दूरीमा पाइन्छ' },
      { en: 'It is an offence', ne: 'यो कसुर हो' },
    ],
    correct: 3,
    why: {
      en: 'Driving at night with the lights off is an offence, however slowly or briefly you go.',
      ne: 'रातमा बत्ती नबाली चलाउनु कसुर हो, जति बिस्तारै वा जति छोटो दूरी गए पनि।',
    },
  },
  {
    id: 'driving-039',
    section: 'driving',
    facts: ['A47', 'D02', 'D22', 'D29'],
    prompt: {
      en: 'Which of these is a traffic offence?',
      ne: 'यीमध्ये कुन ट्राफिक कसुर हो?',
    },
    answers: [
      { en: 'Driving a vehicle that has no number plate', ne: 'नम्बर प्लेट नभएको सवारी चलाउनु' },
      { en: 'Overtaking a vehicle from its right', ne: 'अगाडिको सवारीलाई दायाँपट्टिबाट उछिन्नु' },
      { en: 'Using a lower gear down a steep hill', ne: 'ठाडो ओरालोमा तल्लो गियर प्रयोग गर्नु' },
      { en: 'Leaving a longer gap in the rain', ne: 'पानी पर्दा अगाडिको सवारीसँग बढी दूरी राख्नु' },
    ],
    correct: 0,
    why: {
      en: 'Driving a vehicle with no number plate is an offence; the other three are good driving.',
      ne: 'नम्बर प्लेट नभएको सवारी चलाउनु कसुर हो; बाँकी तीन त सही तरिकाले चलाउनु हो।',
    },
  },
  {
    id: 'driving-040',
    section: 'driving',
    facts: ['D19', 'A46'],
    prompt: {
      en: 'You leave your vehicle parked anyhow in a busy public place. What is true?',
      ne: 'भीडभाड भएको सार्वजनिक स्थानमा सवारी जथाभावी पार्क गरेर छोड्नुभयो। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'It is allowed for up to ten minutes', ne: 'दस मिनेटसम्म पाइन्छ' },
      { en: 'It is allowed if the hazard lights are on', ne: 'खतरा बत्ती बालेमा पाइन्छ' },
      { en: 'It is an offence', ne: 'यो कसुर हो' },
      { en: 'It is allowed if you stay nearby', ne: 'नजिकै बसेमा पाइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'Haphazard parking in a public place is an offence; hazard lights or a short stay do not make it lawful.',
      ne: 'सार्वजनिक स्थानमा जथाभावी पार्किङ गर्नु कसुर हो; खतरा बत्ती बाल्दैमा वा केही बेर मात्र भन्दैमा यो जायज हुँदैन।',
    },
  },
  {
    id: 'driving-041',
    section: 'driving',
    facts: ['A47', 'D24', 'D29', 'D22'],
    prompt: {
      en: 'Which of these breaks the traffic rules?',
      ne: 'यीमध्ये कुन काम ट्राफिक नियमविपरीत हो?',
    },
    answers: [
      { en: 'Keeping to your own lane on a hill road', ne: 'पहाडी सडकमा आफ्नै लेनमा रहनु' },
      { en: 'Slowing down when it rains', ne: 'पानी पर्दा गति घटाउनु' },
      { en: 'Changing down before a steep descent', ne: 'ठाडो ओरालो झर्नुअघि तल्लो गियरमा झार्नु' },
      { en: "Ignoring a traffic police officer's instruction", ne: 'ट्राफिक प्रहरीको निर्देशन नमान्नु' },
    ],
    correct: 3,
    why: {
      en: "Ignoring a traffic police officer's instruction is an offence; the other three are what a careful driver does.",
      ne: 'ट्राफिक प्रहरीको निर्देशन नमान्नु कसुर हो; बाँकी तीन त होसियार चालकले गर्ने काम हुन्।',
    },
  },
  {
    id: 'driving-042',
    section: 'driving',
    facts: ['D20', 'A45'],
    prompt: {
      en: 'A public bus is full and some passengers want to ride on its roof. What is true?',
      ne: 'सार्वजनिक बस भरिएको छ र केही यात्री छतमा चढ्न चाहन्छन्। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'Carrying them on the roof is an offence', ne: 'छतमा यात्री बोक्नु कसुर हो' },
      { en: 'It is allowed on rural roads', ne: 'गाउँका सडकमा पाइन्छ' },
      { en: 'It is allowed if the bus goes slowly', ne: 'बस बिस्तारै चले पाइन्छ' },
      { en: 'It is allowed if they hold on tightly', ne: 'उनीहरूले बलियोसँग समाते पाइन्छ' },
    ],
    correct: 0,
    why: {
      en: 'Carrying passengers on the roof of a public vehicle is an offence, whatever the road or speed.',
      ne: 'सार्वजनिक सवारीको छतमा यात्री बोक्नु कसुर हो, जुनसुकै सडक वा गति भए पनि।',
    },
  },
  {
    id: 'driving-043',
    section: 'driving',
    facts: ['D21', 'A45'],
    prompt: {
      en: "A truck owner wants to load more goods than the truck's capacity. What is true?",
      ne: 'ट्रक धनी ट्रकको क्षमताभन्दा बढी माल लाद्न चाहन्छन्। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'It is allowed on short trips', ne: 'छोटो दूरीमा पाइन्छ' },
      { en: 'Loading beyond capacity is an offence', ne: 'क्षमताभन्दा बढी भार राख्नु कसुर हो' },
      { en: 'It is allowed on flat roads', ne: 'समथर सडकमा पाइन्छ' },
      { en: 'It is allowed if the tyres are pumped harder', ne: 'टायरमा बढी हावा भरे पाइन्छ' },
    ],
    correct: 1,
    why: {
      en: 'Loading a vehicle beyond its capacity is an offence on any road and any trip.',
      ne: 'क्षमताभन्दा बढी भार राख्नु जुनसुकै सडक वा यात्रामा पनि कसुर हो।',
    },
  },
  {
    id: 'driving-044',
    section: 'driving',
    facts: ['A45'],
    prompt: {
      en: 'You stop your vehicle so that it blocks the road while you chat with a friend. What is true?',
      ne: 'साथीसँग कुरा गर्न तपाईंले सवारी बाटो छेकिने गरी रोक्नुभयो। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'Blocking the road is an offence', ne: 'बाटो अवरोध गर्नु कसुर हो' },
      { en: 'It is allowed if the engine is running', ne: 'इन्जिन चालु भए पाइन्छ' },
      { en: 'It is allowed for two minutes', ne: 'दुई मिनेटसम्म पाइन्छ' },
      { en: 'It is allowed if you sound the horn', ne: 'हर्न बजाए पाइन्छ' },
    ],
    correct: 0,
    why: {
      en: 'Blocking the road is one of the traffic offences, however short the stop.',
      ne: 'बाटो अवरोध गर्नु ट्राफिक कसुरमा पर्छ, जति छोटो समय रोके पनि।',
    },
  },
  {
    id: 'driving-045',
    section: 'driving',
    facts: ['A46'],
    prompt: {
      en: 'A friend is drunk and wants to drive home. What is true?',
      ne: 'मादक पदार्थ सेवन गरेर मातेका साथी आफैँ गाडी चलाएर घर जान चाहन्छन्। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'Driving drunk is an offence', ne: 'मादक पदार्थ सेवन गरी चलाउनु कसुर हो' },
      { en: 'He may drive if he goes slowly', ne: 'बिस्तारै चलाए उनी चलाउन पाउँछन्' },
      { en: 'He may drive on quiet back roads', ne: 'सुनसान भित्री बाटोमा उनी चलाउन पाउँछन्' },
      { en: 'He may drive if someone sits beside him', ne: 'छेउमा कोही बसे उनी चलाउन पाउँछन्' },
    ],
    correct: 0,
    why: {
      en: 'Drink-driving is a traffic offence; driving slowly or on quiet roads does not change that.',
      ne: 'मादक पदार्थ सेवन गरी सवारी चलाउनु कसुर हो; बिस्तारै वा सुनसान बाटोमा चलाउँदैमा त्यो बदलिँदैन।',
    },
  },
  {
    id: 'driving-046',
    section: 'driving',
    facts: ['A47'],
    prompt: {
      en: 'A street is closed to vehicles, but it would be a shortcut for you. What is true?',
      ne: 'एउटा सडकमा सवारी निषेध गरिएको छ, तर तपाईंलाई त्यहाँबाट छोटो बाटो पर्छ। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'You may use it if it is empty', ne: 'खाली भए प्रयोग गर्न पाइन्छ' },
      { en: 'You may use it at night', ne: 'रातमा प्रयोग गर्न पाइन्छ' },
      { en: 'Driving into a prohibited area is an offence', ne: 'निषेधित क्षेत्रमा सवारी लैजानु कसुर हो' },
      { en: 'You may use it if you drive slowly', ne: 'बिस्तारै चलाए प्रयोग गर्न पाइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'Taking a vehicle into a prohibited area is an offence, even when it would save time.',
      ne: 'निषेधित क्षेत्रमा सवारी लैजानु कसुर हो, त्यसले समय बचाए पनि।',
    },
  },
  {
    id: 'driving-047',
    section: 'driving',
    facts: ['D22', 'D23'],
    prompt: {
      en: 'Which gear should you use going down a steep hill?',
      ne: 'ठाडो ओरालो झर्दा कुन गियर प्रयोग गर्नुपर्छ?',
    },
    answers: [
      { en: 'The highest gear', ne: 'सबैभन्दा माथिल्लो गियर' },
      { en: 'Neutral', ne: 'न्युट्रल' },
      { en: 'Any gear, with the clutch pressed', ne: 'क्लच थिचेर जुनसुकै गियर' },
      { en: 'A lower gear', ne: 'तल्लो गियर' },
    ],
    correct: 3,
    why: {
      en: 'A lower gear lets the engine help to brake; coasting in neutral leaves all the work to the brakes, which can overheat.',
      ne: 'तल्लो गियरमा इन्जिनले पनि ब्रेकको काम गर्छ; न्युट्रलमा गुडाउँदा सबै भार ब्रेकमा पर्छ र ब्रेक तातिन सक्छ।',
    },
  },
  {
    id: 'driving-048',
    section: 'driving',
    facts: ['D22'],
    prompt: {
      en: 'Why should you change to a lower gear before a steep descent?',
      ne: 'ठाडो ओरालो झर्नुअघि किन तल्लो गियरमा झार्नुपर्छ?',
    },
    answers: [
      { en: 'So the engine helps to slow the vehicle', ne: 'इन्जिनले पनि गाडीको गति थाम्न मद्दत गरोस् भनेर' },
      { en: 'To save fuel', ne: 'इन्धन बचाउन' },
      { en: 'To keep the engine warm', ne: 'इन्जिन तातो राख्न' },
      { en: 'To make the steering lighter', ne: 'स्टेयरिङ हलुका बनाउन' },
    ],
    correct: 0,
    why: {
      en: 'In a lower gear the engine holds the vehicle back and so helps the brakes.',
      ne: 'तल्लो गियरमा इन्जिनले गाडीलाई थाम्छ र ब्रेकलाई सघाउँछ।',
    },
  },
  {
    id: 'driving-049',
    section: 'driving',
    facts: ['D23'],
    prompt: {
      en: 'Why must you not coast downhill in neutral?',
      ne: 'ओरालोमा न्युट्रलमा गाडी किन गुडाउनु हुँदैन?',
    },
    answers: [
      { en: 'The engine may overheat', ne: 'इन्जिन तातिन सक्छ' },
      { en: 'The battery will run down', ne: 'ब्याट्री सकिन्छ' },
      { en: 'The brakes may overheat and fade', ne: 'ब्रेक तातेर कमजोर हुन सक्छ' },
      { en: 'The tyres will wear out faster', ne: 'टायर छिटो खिइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'Coasting in neutral leaves the brakes to hold the vehicle alone, so they overheat and lose their grip.',
      ne: 'न्युट्रलमा गुडाउँदा गाडी थाम्ने सबै काम ब्रेकले मात्र गर्नुपर्छ, त्यसैले ब्रेक तातेर काम नगर्ने हुन सक्छ।',
    },
  },
  {
    id: 'driving-050',
    section: 'driving',
    facts: ['D23'],
    prompt: {
      en: 'A driver switches off the engine on a long downhill to save fuel. Is this right?',
      ne: 'एक चालकले इन्धन बचाउन लामो ओरालोमा इन्जिन बन्द गर्छन्। के यो ठीक हो?',
    },
    answers: [
      { en: 'Yes, if the road is straight', ne: 'सडक सिधा भए ठीक हो' },
      { en: 'No, the brakes may overheat and fade', ne: 'होइन, ब्रेक तातेर कमजोर हुन सक्छ' },
      { en: 'Yes, if the driver brakes gently', ne: 'बिस्तारै ब्रेक लगाए ठीक हो' },
      { en: 'Yes, but on a motorcycle only', ne: 'मोटरसाइकलमा मात्र ठीक हो' },
    ],
    correct: 1,
    why: {
      en: 'Going downhill with the engine off is never right: the brakes alone must hold the vehicle, and they overheat and fade.',
      ne: 'इन्जिन बन्द गरेर ओरालो झर्नु कहिल्यै ठीक होइन; ब्रेकले मात्र गाडी थाम्नुपर्दा ब्रेक तातेर कमजोर हुन्छ।',
    },
  },
  {
    id: 'driving-051',
    section: 'driving',
    facts: ['M22', 'D22'],
    prompt: {
      en: 'What happens if you use only the brakes all the way down a long descent?',
      ne: 'लामो ओरालोभरि ब्रेक मात्र प्रयोग गर्दा के हुन्छ?',
    },
    answers: [
      { en: 'The brakes get stronger as they warm', ne: 'तातेपछि ब्रेक झन् बलियो हुन्छ' },
      { en: 'The tyres grip the road better', ne: 'टायरले सडकलाई झन् राम्रो समात्छ' },
      { en: 'The engine stalls', ne: 'इन्जिन बन्द हुन्छ' },
      { en: 'The brakes overheat and weaken', ne: 'ब्रेक तातेर कमजोर हुन्छ' },
    ],
    correct: 3,
    why: {
      en: 'Brakes used alone on a long descent overheat and fade, so use a lower gear as well.',
      ne: 'लामो ओरालोमा ब्रेक मात्र प्रयोग गर्दा ब्रेक तातेर कमजोर हुन्छ; त्यसैले तल्लो गियर पनि प्रयोग गर्नुपर्छ।',
    },
  },
  {
    id: 'driving-052',
    section: 'driving',
    facts: ['D25'],
    prompt: {
      en: 'What should you do as you near the top of a hill?',
      ne: 'उकालोको टुप्पो नजिक पुग्दा के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Speed up to get over it quickly', ne: 'छिटो पार गर्न गति बढाउने' },
      { en: 'Slow down', ne: 'गति घटाउने' },
      { en: 'Move towards the middle of the road', ne: 'सडकको बीचतिर सर्ने' },
      { en: 'Overtake before you reach the top', ne: 'टुप्पो आउनुअघि नै उछिन्ने' },
    ],
    correct: 1,
    why: {
      en: 'The road beyond a crest is hidden from view, so slow down before you reach it.',
      ne: 'टुप्पोपारिको बाटो देखिँदैन; त्यसैले त्यहाँ पुग्नुअघि गति घटाउनुपर्छ।',
    },
  },
  {
    id: 'driving-053',
    section: 'driving',
    facts: ['D25'],
    prompt: {
      en: 'Why should you slow down when nearing the crest of a hill?',
      ne: 'उकालोको टुप्पो नजिक किन गति घटाउनुपर्छ?',
    },
    answers: [
      { en: 'The engine loses power near the top', ne: 'टुप्पो नजिक इन्जिनको शक्ति घट्छ' },
      { en: 'The brakes work less well uphill', ne: 'उकालोमा ब्रेकले राम्रो काम गर्दैन' },
      { en: 'You cannot see the road beyond it', ne: 'टुप्पोपारिको बाटो देखिँदैन' },
      { en: 'The law sets 20 km/h at every crest', ne: 'हरेक टुप्पोमा २० कि.मि. प्रतिघण्टा तोकिएको छ' },
    ],
    correct: 2,
    why: {
      en: 'The crest hides whatever is on the road beyond it, so you approach it slowly.',
      ne: 'टुप्पोले पारिको बाटोमा के छ लुकाउँछ; त्यसैले त्यहाँ बिस्तारै पुग्नुपर्छ।',
    },
  },
  {
    id: 'driving-054',
    section: 'driving',
    facts: ['D26', 'D27'],
    prompt: {
      en: 'Compared with a dry road, how long is the stopping distance on a wet road?',
      ne: 'सुक्खा सडकको तुलनामा भिजेको सडकमा रोकिने दूरी कति हुन्छ?',
    },
    answers: [
      { en: 'About the same', ne: 'करिब उत्रै' },
      { en: 'About half', ne: 'करिब आधा' },
      { en: 'About ten times', ne: 'करिब दस गुणा' },
      { en: 'About double', ne: 'करिब दोब्बर' },
    ],
    correct: 3,
    why: {
      en: 'A wet road roughly doubles the distance needed to stop; up to ten times is the figure for ice or snow.',
      ne: 'भिजेको सडकमा रोकिने दूरी करिब दोब्बर हुन्छ; दस गुणासम्म भने हिउँ वा बरफमा हुन्छ।',
    },
  },
  {
    id: 'driving-055',
    section: 'driving',
    facts: ['D27', 'D26'],
    prompt: {
      en: 'On ice or snow, the stopping distance can be up to how many times the dry-road distance?',
      ne: 'हिउँ वा बरफमा रोकिने दूरी सुक्खा सडकको भन्दा बढीमा कति गुणासम्म हुन सक्छ?',
    },
    answers: [
      { en: 'Two times', ne: 'दुई गुणा' },
      { en: 'Ten times', ne: 'दस गुणा' },
      { en: 'Three times', ne: 'तीन गुणा' },
      { en: 'Five times', ne: 'पाँच गुणा' },
    ],
    correct: 1,
    why: {
      en: 'On ice or snow stopping can take up to ten times as far as on a dry road; double is the figure for a wet road.',
      ne: 'हिउँ वा बरफमा रोकिन सुक्खा सडकको भन्दा दस गुणासम्म टाढा लाग्न सक्छ; दोब्बर भने भिजेको सडकको हो।',
    },
  },
  {
    id: 'driving-056',
    section: 'driving',
    facts: ['D27', 'D26'],
    prompt: {
      en: 'On which surface does a vehicle need the longest distance to stop?',
      ne: 'कुन सतहमा गाडीलाई रोकिन सबैभन्दा लामो दूरी चाहिन्छ?',
    },
    answers: [
      { en: 'A road covered in ice or snow', ne: 'हिउँ वा बरफ भएको सडक' },
      { en: 'A dry road', ne: 'सुक्खा सडक' },
      { en: 'A wet road', ne: 'भिजेको सडक' },
      { en: 'A dry, newly tarred road', ne: 'भर्खर पिच गरिएको सुक्खा सडक' },
    ],
    correct: 0,
    why: {
      en: 'Ice or snow can make stopping up to ten times longer than on a dry road, against about double on a wet one.',
      ne: 'हिउँ वा बरफमा रोकिने दूरी सुक्खा सडकको भन्दा दस गुणासम्म हुन सक्छ, भिजेको सडकमा भने करिब दोब्बर मात्र।',
    },
  },
  {
    id: 'driving-057',
    section: 'driving',
    facts: ['D28'],
    prompt: {
      en: 'Which two parts make up the stopping distance?',
      ne: 'रोकिने दूरी कुन दुई भाग मिलेर बन्छ?',
    },
    answers: [
      { en: 'Braking distance and the length of the vehicle', ne: 'ब्रेक दूरी र गाडीको लम्बाइ' },
      { en: 'Braking distance and the gap to the vehicle ahead', ne: 'ब्रेक दूरी र अगाडिको सवारीसम्मको दूरी' },
      { en: 'Thinking distance and braking distance', ne: 'प्रतिक्रिया दूरी र ब्रेक दूरी' },
      { en: 'Thinking distance and the width of the road', ne: 'प्रतिक्रिया दूरी र सडकको चौडाइ' },
    ],
    correct: 2,
    why: {
      en: 'Stopping distance is the thinking (reaction) distance plus the braking distance.',
      ne: 'रोकिने दूरी भनेको प्रतिक्रिया दूरी र ब्रेक दूरीको जोड हो।',
    },
  },
  {
    id: 'driving-058',
    section: 'driving',
    facts: ['D28'],
    prompt: {
      en: 'As your speed goes up, what happens to the thinking distance and the braking distance?',
      ne: 'गति बढ्दै जाँदा प्रतिक्रिया दूरी र ब्रेक दूरीमा के हुन्छ?',
    },
    answers: [
      { en: 'Only the braking distance grows', ne: 'ब्रेक दूरी मात्र बढ्छ' },
      { en: 'Both of them grow', ne: 'दुवै बढ्छन्' },
      { en: 'Only the thinking distance grows', ne: 'प्रतिक्रिया दूरी मात्र बढ्छ' },
      { en: 'Neither of them changes', ne: 'कुनै पनि बदलिँदैन' },
    ],
    correct: 1,
    why: {
      en: 'Both parts of the stopping distance grow with speed, so a faster vehicle needs more room to stop.',
      ne: 'रोकिने दूरीका दुवै भाग गतिसँगै बढ्छन्; त्यसैले छिटो गुडेको गाडीलाई रोकिन बढी ठाउँ चाहिन्छ।',
    },
  },
  {
    id: 'driving-059',
    section: 'driving',
    facts: ['D29', 'D26'],
    prompt: {
      en: 'What should you do when driving in the rain?',
      ne: 'पानी परेको बेला सवारी चलाउँदा के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Keep your speed but brake harder', ne: 'गति उही राख्ने तर ब्रेक कडा लगाउने' },
      { en: 'Follow closely to use the tracks ahead', ne: 'अगाडिको सवारीको डोब पछ्याउन नजिकै हिँड्ने' },
      { en: 'Speed up to get out of the rain sooner', ne: 'पानीबाट छिटो निस्कन गति बढाउने' },
      { en: 'Slow down and leave a longer gap ahead', ne: 'गति घटाउने र अगाडि बढी दूरी राख्ने' },
    ],
    correct: 3,
    why: {
      en: 'Rain lengthens the distance needed to stop, so go slower and keep further back from the vehicle ahead.',
      ne: 'पानीले रोकिने दूरी लम्ब्याउँछ; त्यसैले गति घटाएर अगाडिको सवारीबाट अझ पर रहनुपर्छ।',
    },
  },
  {
    id: 'driving-060',
    section: 'driving',
    facts: ['D29'],
    prompt: {
      en: 'By about how much does a common guide say to cut your speed in rain?',
      ne: 'पानी परेको बेला गति करिब कति घटाउने सामान्य सुझाव छ?',
    },
    answers: [
      { en: 'By about a third', ne: 'करिब एक तिहाइ' },
      { en: 'By about a quarter', ne: 'करिब एक चौथाइ' },
      { en: 'By about half', ne: 'करिब आधा' },
      { en: 'It need not be cut at all', ne: 'घटाउनै पर्दैन' },
    ],
    correct: 0,
    why: {
      en: 'A common guide is to drive about a third slower in rain and to leave a longer gap.',
      ne: 'पानीमा करिब एक तिहाइ गति घटाउने र बढी दूरी राख्ने सामान्य सुझाव छ।',
    },
  },
  {
    id: 'driving-061',
    section: 'driving',
    facts: ['D26', 'D29'],
    prompt: {
      en: 'Why should you leave a longer gap to the vehicle ahead on a wet road?',
      ne: 'भिजेको सडकमा अगाडिको सवारीसँग किन बढी दूरी राख्नुपर्छ?',
    },
    answers: [
      { en: 'Tyres grip better when wet', ne: 'भिजेको बेला टायरले झन् राम्रो समात्छ' },
      { en: 'Stopping takes about twice as far', ne: 'रोकिन करिब दोब्बर दूरी लाग्छ' },
      { en: 'Wet brakes stop the vehicle sooner', ne: 'भिजेको ब्रेकले छिटो रोक्छ' },
      { en: 'Rain makes the engine lose power', ne: 'पानीले इन्जिनको शक्ति घटाउँछ' },
    ],
    correct: 1,
    why: {
      en: 'On a wet road the stopping distance is about double, so you need more room in front.',
      ne: 'भिजेको सडकमा रोकिने दूरी करिब दोब्बर हुन्छ; त्यसैले अगाडि बढी ठाउँ चाहिन्छ।',
    },
  },
  {
    id: 'driving-062',
    section: 'driving',
    facts: ['D30'],
    prompt: {
      en: 'A traffic police officer stops you. May the officer snatch the ignition key from you?',
      ne: 'ट्राफिक प्रहरीले तपाईंलाई रोक्यो। के प्रहरीले तपाईंको गाडीको चाबी खोस्न पाउँछ?',
    },
    answers: [
      { en: 'Yes, whenever a vehicle is stopped', ne: 'पाउँछ, सवारी रोकेको जुनसुकै बेला' },
      { en: 'Yes, for any traffic offence', ne: 'पाउँछ, कुनै पनि ट्राफिक कसुरमा' },
      { en: 'Yes, if you argue with the officer', ne: 'पाउँछ, प्रहरीसँग बहस गरेमा' },
      { en: 'No, a court has called it unlawful', ne: 'पाउँदैन, अदालतले यसलाई गैरकानुनी भनेको छ' },
    ],
    correct: 3,
    why: {
      en: "Traffic police may not snatch a driver's key; the Patan High Court called the practice unlawful in 2081.",
      ne: 'ट्राफिक प्रहरीले चालकको चाबी खोस्न पाउँदैन; पाटन उच्च अदालतले २०८१ मा यसलाई गैरकानुनी भनेको छ।',
    },
  },
  {
    id: 'driving-063',
    section: 'driving',
    facts: ['D30'],
    prompt: {
      en: 'Which court called the snatching of ignition keys by traffic police unlawful?',
      ne: 'ट्राफिक प्रहरीले गाडीको चाबी खोस्नुलाई कुन अदालतले गैरकानुनी भन्यो?',
    },
    answers: [
      { en: 'The Supreme Court', ne: 'सर्वोच्च अदालत' },
      { en: 'The Special Court', ne: 'विशेष अदालत' },
      { en: 'Patan High Court', ne: 'पाटन उच्च अदालत' },
      { en: 'Kathmandu District Court', ne: 'काठमाडौं जिल्ला अदालत' },
    ],
    correct: 2,
    why: {
      en: 'It was the Patan High Court, in 2081, that found key-snatching by traffic police unlawful.',
      ne: 'ट्राफिक प्रहरीले चाबी खोस्नु गैरकानुनी हो भनी २०८१ मा पाटन उच्च अदालतले भनेको हो।',
    },
  },
  {
    id: 'driving-064',
    section: 'driving',
    facts: ['D05', 'D06'],
    prompt: {
      en: 'Which has the higher speed limit: a motorcycle or a scooter?',
      ne: 'मोटरसाइकल र स्कुटरमध्ये कसको गति सीमा बढी छ?',
    },
    answers: [
      { en: 'The scooter', ne: 'स्कुटरको' },
      { en: 'Both have the same limit', ne: 'दुवैको उस्तै' },
      { en: 'Neither has a set limit', ne: 'कसैको पनि तोकिएको छैन' },
      { en: 'The motorcycle', ne: 'मोटरसाइकलको' },
    ],
    correct: 3,
    why: {
      en: 'A motorcycle may go up to 50 km/h, a scooter only up to 40 km/h.',
      ne: 'मोटरसाइकल ५० कि.मि. प्रतिघण्टासम्म चलाउन पाइन्छ, स्कुटर भने ४० सम्म मात्र।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'driving-065',
    section: 'driving',
    facts: ['D04', 'D07'],
    prompt: {
      en: 'A car and a bus are on the same flat road. What are their speed limits?',
      ne: 'एउटै समथर सडकमा कार र बस छन्। तिनको गति सीमा कति हो?',
    },
    answers: [
      { en: 'Both 80 km/h', ne: 'दुवैको ८० कि.मि. प्रतिघण्टा' },
      { en: 'Car 80 km/h, bus 70 km/h', ne: 'कारको ८०, बसको ७० कि.मि. प्रतिघण्टा' },
      { en: 'Both 70 km/h', ne: 'दुवैको ७० कि.मि. प्रतिघण्टा' },
      { en: 'Car 70 km/h, bus 50 km/h', ne: 'कारको ७०, बसको ५० कि.मि. प्रतिघण्टा' },
    ],
    correct: 1,
    why: {
      en: 'Cars may go up to 80 km/h, while buses are held to 70 km/h on flat roads and 50 km/h on hill roads.',
      ne: 'कार ८० कि.मि. प्रतिघण्टासम्म चलाउन पाइन्छ, बस भने समथर सडकमा ७० र पहाडी सडकमा ५० सम्म मात्र।',
    },
  },
  {
    id: 'driving-066',
    section: 'driving',
    facts: ['D28', 'D26'],
    prompt: {
      en: 'Which of these vehicles needs the longest distance to stop?',
      ne: 'यीमध्ये कुन सवारीलाई रोकिन सबैभन्दा लामो दूरी चाहिन्छ?',
    },
    answers: [
      { en: 'A vehicle going slowly on a dry road', ne: 'सुक्खा सडकमा बिस्तारै गुडिरहेको सवारी' },
      { en: 'A vehicle going fast on a dry road', ne: 'सुक्खा सडकमा छिटो गुडिरहेको सवारी' },
      { en: 'A vehicle going fast on a wet road', ne: 'भिजेको सडकमा छिटो गुडिरहेको सवारी' },
      { en: 'A vehicle going slowly on a wet road', ne: 'भिजेको सडकमा बिस्तारै गुडिरहेको सवारी' },
    ],
    correct: 2,
    why: {
      en: 'Stopping distance grows with speed, and a wet road roughly doubles it, so a fast vehicle on a wet road needs the most room.',
      ne: 'गति बढेसँगै रोकिने दूरी बढ्छ, र भिजेको सडकमा त्यो करिब दोब्बर हुन्छ; त्यसैले भिजेको सडकमा छिटो गुडेको सवारीलाई सबैभन्दा बढी ठाउँ चाहिन्छ।',
    },
  },
  {
    id: 'driving-067',
    section: 'driving',
    facts: ['D28'],
    prompt: {
      en: 'You see a hazard. While you react, before your foot reaches the brake, the vehicle keeps moving. What is the distance it covers then called?',
      ne: 'तपाईंले खतरा देख्नुभयो। प्रतिक्रिया जनाउँदै गर्दा, खुट्टा ब्रेकमा पुग्नुअघि नै सवारी अगाडि बढिरहन्छ। त्यस बेला पार भएको दूरीलाई के भनिन्छ?',
    },
    answers: [
      { en: 'Braking distance', ne: 'ब्रेक दूरी' },
      { en: 'Thinking (reaction) distance', ne: 'प्रतिक्रिया दूरी' },
      { en: 'Following distance', ne: 'पछ्याउने दूरी' },
      { en: 'Overtaking distance', ne: 'उछिन्ने दूरी' },
    ],
    correct: 1,
    why: {
      en: 'The ground covered while you react is the thinking (reaction) distance; the braking distance is added to it to make the stopping distance.',
      ne: 'प्रतिक्रिया जनाउँदासम्म सवारीले पार गर्ने दूरी प्रतिक्रिया दूरी हो; त्यसमा ब्रेक दूरी जोडेर रोकिने दूरी बन्छ।',
    },
  },
  {
    id: 'driving-068',
    section: 'driving',
    facts: ['D27', 'D26', 'D28'],
    prompt: {
      en: 'Snow has fallen on a hill road you must drive. How should you drive it?',
      ne: 'तपाईंले चलाउनुपर्ने पहाडी सडकमा हिउँ परेको छ। कसरी चलाउनुपर्छ?',
    },
    answers: [
      { en: 'At your usual speed, braking harder when needed', ne: 'सधैँको गतिमा, चाहिँदा ब्रेक कडा लगाएर' },
      { en: 'Close behind the vehicle ahead, in its tracks', ne: 'अगाडिको सवारीको डोबमा, त्यसको नजिकै' },
      { en: 'Leaving the same gap you would leave on a wet road', ne: 'भिजेको सडकमा राख्ने जत्तिकै दूरी राखेर' },
      { en: 'Much slower, leaving a far longer gap than usual', ne: 'निकै बिस्तारै, सधैँभन्दा धेरै बढी दूरी राखेर' },
    ],
    correct: 3,
    why: {
      en: 'On snow or ice stopping can take up to ten times as far as on a dry road, much more than the doubling on a wet road, so slow right down and leave far more room.',
      ne: 'हिउँ वा बरफमा रोकिन सुक्खा सडकको भन्दा दस गुणासम्म दूरी लाग्न सक्छ, जुन भिजेको सडकको दोब्बरभन्दा निकै बढी हो; त्यसैले निकै बिस्तारै चलाएर धेरै बढी दूरी राख्नुपर्छ।',
    },
  },
  {
    id: 'driving-069',
    section: 'driving',
    facts: ['D12', 'D15'],
    prompt: {
      en: 'A fire engine on duty is rushing through the Kathmandu Valley. What is true?',
      ne: 'काममा खटिएको दमकल काठमाडौं उपत्यकाभित्र हतारमा गुडिरहेको छ। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'It must keep to the limit and make no sound', ne: 'यसले गति सीमाभित्रै रहनुपर्छ र आवाज निकाल्नु हुँदैन' },
      { en: 'It may exceed the limit but must not use its siren in the valley', ne: 'यसले गति सीमा नाघ्न पाउँछ, तर उपत्यकामा साइरन बजाउन पाउँदैन' },
      { en: 'It may exceed the limit, warning others with its special sound and light', ne: 'यसले विशेष आवाज र बत्तीले अरूलाई सचेत गराउँदै गति सीमा नाघ्न पाउँछ' },
      { en: 'It may exceed the limit only with a police escort', ne: 'प्रहरीको साथ भए मात्र यसले गति सीमा नाघ्न पाउँछ' },
    ],
    correct: 2,
    why: {
      en: 'A fire engine on duty is exempt from speed limits but must warn others with its special sound and light; fire engines are also exempt from the no-horn rule.',
      ne: 'काममा खटिएको दमकललाई गति सीमा लाग्दैन, तर यसले विशेष आवाज र बत्तीले अरूलाई सचेत गराउनुपर्छ; दमकललाई हर्न निषेध नियम पनि लाग्दैन।',
    },
  },
  {
    id: 'driving-070',
    section: 'driving',
    facts: ['D01', 'D02', 'D18'],
    prompt: {
      en: 'On a two-way road you have overtaken a slow tractor from its right. Where should you drive once you are past it?',
      ne: 'दुईतर्फी सडकमा ढिलो ट्र्याक्टरलाई दायाँपट्टिबाट उछिन्नुभयो। उछिनिसकेपछि सडकको कुन भागबाट चलाउनुपर्छ?',
    },
    answers: [
      { en: 'Back on the left side of the road', ne: 'फेरि सडकको बायाँ भागबाट' },
      { en: 'On the right side, until the next junction', ne: 'अर्को चोकसम्म दायाँ भागबाटै' },
      { en: 'Along the middle of the road', ne: 'सडकको बीच भागबाट' },
      { en: 'On whichever side has less traffic', ne: 'जुन भागमा कम सवारी छ त्यसबाट' },
    ],
    correct: 0,
    why: {
      en: 'You move out to the right only to overtake; vehicles in Nepal keep to the left, so once past you return to the left side.',
      ne: 'दायाँपट्टि उछिन्नका लागि मात्र निस्कने हो; नेपालमा सवारी बायाँ भागबाट चल्ने भएकाले उछिनिसकेपछि फेरि बायाँ भागमा फर्कनुपर्छ।',
    },
  },
  {
    id: 'driving-071',
    section: 'driving',
    facts: ['D09', 'D10'],
    prompt: {
      en: 'Which of these statements about speed limits in the Kathmandu Valley is true?',
      ne: 'काठमाडौं उपत्यकाको गति सीमाबारे यीमध्ये कुन भनाइ सही हो?',
    },
    answers: [
      { en: 'Cars may go at 80 km/h anywhere in the valley', ne: 'उपत्यकाभरि जहाँसुकै कार ८० कि.मि. प्रतिघण्टामा चलाउन पाइन्छ' },
      { en: 'The limit is 50 km/h, and can be lower near schools and hospitals', ne: 'सीमा ५० कि.मि. प्रतिघण्टा हो, र विद्यालय तथा अस्पताल नजिक अझ कम हुन सक्छ' },
      { en: 'The Kalanki–Koteshwar service lane allows 50 km/h', ne: 'कलंकी–कोटेश्वरको सर्भिस लेनमा ५० कि.मि. प्रतिघण्टा पाइन्छ' },
      { en: 'Near hospitals the limit is raised so that ambulances can pass', ne: 'एम्बुलेन्स छिटो जाओस् भनी अस्पताल नजिक सीमा बढाइन्छ' },
    ],
    correct: 1,
    why: {
      en: 'The traffic police set 50 km/h for the valley (20 in the Kalanki–Koteshwar service lane), and near schools and hospitals the limit can drop to 10–20 km/h.',
      ne: 'ट्राफिक प्रहरीले उपत्यकामा ५० कि.मि. प्रतिघण्टा (कलंकी–कोटेश्वरको सर्भिस लेनमा २०) तोकेको छ, र विद्यालय तथा अस्पताल नजिक सीमा १०–२० सम्म झर्न सक्छ।',
    },
  },
  {
    id: 'driving-072',
    section: 'driving',
    facts: ['D14', 'D13'],
    prompt: {
      en: 'Driving in Kathmandu, you reach a sharp bend where you cannot see what is coming. What does the no-horn rule let you do?',
      ne: 'काठमाडौंमा चलाउँदै गर्दा अगाडिबाट आउने सवारी नदेखिने कडा मोडमा पुग्नुभयो। हर्न निषेध नियमले तपाईंलाई के गर्न दिन्छ?',
    },
    answers: [
      { en: 'Nothing: no horn at all, even there', ne: 'केही पनि होइन; त्यहाँ पनि हर्न बजाउनै पाइँदैन' },
      { en: 'Sound a long horn until you are round it', ne: 'मोड नकाटुन्जेल लामो हर्न बजाउन' },
      { en: 'Sound the horn, but only outside office hours', ne: 'कार्यालय समयबाहेक मात्र हर्न बजाउन' },
      { en: 'Give one short horn', ne: 'एक पटक छोटो हर्न बजाउन' },
    ],
    correct: 3,
    why: {
      en: 'Where an oncoming vehicle cannot be seen, as at a blind bend, the rule allows a horn, but only a short one.',
      ne: 'आउने सवारी नदेखिने मोडमा नियमले हर्न बजाउन दिन्छ, तर छोटो मात्र।',
    },
  },
  {
    id: 'driving-073',
    section: 'driving',
    facts: ['D18', 'D19', 'D20', 'D21', 'A44'],
    prompt: {
      en: 'Which of these offences falls in the highest on-the-spot fine band?',
      ne: 'यीमध्ये कुन कसुर सबैभन्दा माथिल्लो तत्काल जरिवाना समूहमा पर्छ?',
    },
    answers: [
      { en: 'Carrying passengers on the roof', ne: 'छतमा यात्री राख्नु' },
      { en: 'Loading beyond capacity', ne: 'क्षमताभन्दा बढी भार राख्नु' },
      { en: 'Parking haphazardly', ne: 'जथाभावी पार्किङ गर्नु' },
      { en: 'Driving in the wrong lane', ne: 'गलत लेनबाट सवारी चलाउनु' },
    ],
    correct: 3,
    why: {
      en: 'Driving in the wrong lane is in the Rs 1,500 band; haphazard parking is in the Rs 1,000 band, and roof passengers and overloading in the Rs 500 band.',
      ne: 'गलत लेनबाट चलाउनु रु १,५०० को समूहमा पर्छ; जथाभावी पार्किङ रु १,००० को, र छतमा यात्री राख्नु तथा बढी भार राख्नु रु ५०० को समूहमा पर्छन्।',
    },
  },
  {
    id: 'driving-074',
    section: 'driving',
    facts: ['D20', 'D21', 'D19', 'A44'],
    prompt: {
      en: 'Carrying passengers on the roof of a public vehicle falls in which on-the-spot fine band?',
      ne: 'सार्वजनिक सवारीको छतमा यात्री राख्नु तत्काल जरिवानाको कुन समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 200', ne: 'रु २००' },
    ],
    correct: 0,
    why: {
      en: 'Roof passengers are in the lowest band, Rs 500, as is loading beyond capacity; Rs 1,000 is the band for haphazard parking.',
      ne: 'छतमा यात्री राख्नु बढी भार राख्नुजस्तै सबैभन्दा तल्लो, रु ५०० को समूहमा पर्छ; रु १,००० चाहिँ जथाभावी पार्किङको समूह हो।',
    },
  },
  {
    id: 'driving-075',
    section: 'driving',
    facts: ['D25', 'D02'],
    prompt: {
      en: 'You are climbing a hill behind a slow truck and the top is just ahead. What should you do?',
      ne: 'उकालो चढ्दै गर्दा तपाईं ढिलो ट्रकको पछाडि हुनुहुन्छ र उकालोको टुप्पो नजिकै छ। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Overtake it from its right before the top', ne: 'टुप्पो आउनुअघि नै दायाँपट्टिबाट उछिन्ने' },
      { en: 'Overtake it from its left, away from oncoming traffic', ne: 'आउने सवारीबाट टाढा रहन बायाँपट्टिबाट उछिन्ने' },
      { en: 'Slow down and stay behind it until you can see ahead', ne: 'गति घटाएर, अगाडिको बाटो नदेखिएसम्म पछाडि नै रहने' },
      { en: 'Sound the horn and pass it at the crest', ne: 'हर्न बजाएर टुप्पोमै उछिन्ने' },
    ],
    correct: 2,
    why: {
      en: 'The road beyond a crest cannot be seen, so slow down there instead of pulling out to pass; and a vehicle is overtaken only from its right, never its left.',
      ne: 'टुप्पोपारिको बाटो देखिँदैन; त्यसैले त्यहाँ उछिन्न निस्कनुको सट्टा गति घटाउनुपर्छ। अगाडिको सवारीलाई दायाँपट्टिबाट मात्र उछिन्न पाइन्छ, बायाँबाट कहिल्यै होइन।',
    },
  },
  {
    id: 'driving-076',
    section: 'driving',
    facts: ['D29'],
    prompt: {
      en: 'You usually drive a road at 30 km/h. It starts to rain. Going by the common guide, about what speed should you slow to?',
      ne: 'तपाईं कुनै सडकमा सधैँ ३० कि.मि. प्रतिघण्टामा चलाउनुहुन्छ। पानी पर्न थाल्यो। सामान्य सुझाव अनुसार करिब कति गतिमा झार्नुपर्छ?',
    },
    answers: [
      { en: '15 km/h', ne: '१५ कि.मि. प्रतिघण्टा' },
      { en: '20 km/h', ne: '२० कि.मि. प्रतिघण्टा' },
      { en: '25 km/h', ne: '२५ कि.मि. प्रतिघण्टा' },
      { en: '30 km/h', ne: '३० कि.मि. प्रतिघण्टा' },
    ],
    correct: 1,
    why: {
      en: 'The common guide is about a third slower in rain: a third of 30 is 10, so about 20 km/h, with a longer gap ahead.',
      ne: 'पानीमा करिब एक तिहाइ गति घटाउने सामान्य सुझाव छ; ३० को एक तिहाइ १० हो, त्यसैले करिब २० कि.मि. प्रतिघण्टा, र अगाडि बढी दूरी।',
    },
  },
  {
    id: 'driving-078',
    section: 'driving',
    facts: ['D17', 'D18', 'A44'],
    prompt: {
      en: 'Driving at night with the lights off falls in which on-the-spot fine band?',
      ne: 'रातमा बत्ती नबाली सवारी चलाउनु तत्काल जरिवानाको कुन समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 200', ne: 'रु २००' },
    ],
    correct: 1,
    why: {
      en: 'Driving without lights at night is in the Rs 1,500 band, the highest, along with driving in the wrong lane.',
      ne: 'रातमा बत्ती नबाली चलाउनु गलत लेनबाट चलाउनुजस्तै सबैभन्दा माथिल्लो, रु १,५०० को समूहमा पर्छ।',
    },
  },
  {
    id: 'driving-079',
    section: 'driving',
    facts: ['D08', 'D04', 'D05', 'D06', 'D07'],
    prompt: {
      en: 'Which of these statements about speed limits is true?',
      ne: 'गति सीमाबारे यीमध्ये कुन भनाइ सही हो?',
    },
    answers: [
      { en: 'A motorcycle may go as fast as a car, up to 80 km/h', ne: 'मोटरसाइकल पनि कारजस्तै ८० कि.मि. प्रतिघण्टासम्म चलाउन पाइन्छ' },
      { en: 'A truck may go at 70 km/h on a hill road', ne: 'पहाडी सडकमा ट्रक ७० कि.मि. प्रतिघण्टामा चलाउन पाइन्छ' },
      { en: 'In a densely built-up area even a car may not go over 40 km/h', ne: 'घना बस्ती भएको क्षेत्रमा कार पनि ४० कि.मि. प्रतिघण्टाभन्दा छिटो चलाउन पाइँदैन' },
      { en: 'A tempo may go faster than a motorcycle', ne: 'टेम्पो मोटरसाइकलभन्दा छिटो चलाउन पाइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'The 40 km/h limit in densely built-up areas binds every vehicle, cars included. A motorcycle is limited to 50, a truck on a hill road to 50, and a tempo to 40.',
      ne: 'घना बस्तीको ४० कि.मि. प्रतिघण्टा सीमा कारसहित सबै सवारीलाई लाग्छ। मोटरसाइकलको सीमा ५०, पहाडी सडकमा ट्रकको ५० र टेम्पोको ४० हो।',
    },
  },
  {
    id: 'driving-080',
    section: 'driving',
    facts: ['D10', 'D11', 'D09'],
    prompt: {
      en: "Near a Kathmandu hospital a sign shows a limit lower than the valley's 50 km/h. Which limit must you keep to there?",
      ne: 'काठमाडौंको एउटा अस्पताल नजिक उपत्यकाको ५० कि.मि. प्रतिघण्टाभन्दा कम गति सीमाको सङ्केत छ। त्यहाँ कुन सीमा पालना गर्नुपर्छ?',
    },
    answers: [
      { en: 'The lower limit the sign shows', ne: 'सङ्केतले देखाएको कम सीमा' },
      { en: "The valley's 50 km/h", ne: 'उपत्यकाको ५० कि.मि. प्रतिघण्टा' },
      { en: 'The 80 km/h the Rules allow a car', ne: 'नियमावलीले कारलाई दिएको ८० कि.मि. प्रतिघण्टा' },
      { en: 'The speed of the traffic around you', ne: 'वरिपरिका सवारीको गति' },
    ],
    correct: 0,
    why: {
      en: 'Near schools and hospitals the limit can be cut to 10–20 km/h, and a limit fixed for a place is shown there on a sign; that lower limit is the one to keep.',
      ne: 'विद्यालय र अस्पताल नजिक गति सीमा १०–२० कि.मि. प्रतिघण्टासम्म घटाउन सकिन्छ, र कुनै ठाउँका लागि तोकिएको सीमा त्यहीँ सङ्केतमा देखाइन्छ; त्यही कम सीमा पालना गर्नुपर्छ।',
    },
  },
  {
    id: 'driving-081',
    section: 'driving',
    facts: ['A47'],
    prompt: {
      en: 'A public bus has empty seats, but its driver will not let a waiting passenger board. What is true?',
      ne: 'सार्वजनिक बसमा सिट खाली छन्, तर चालकले पर्खिरहेका यात्रीलाई चढ्न दिँदैनन्। कुन कुरा सही हो?',
    },
    answers: [
      { en: "It is the driver's own choice", ne: 'यो चालकको आफ्नै इच्छाको कुरा हो' },
      { en: 'It is allowed if the bus is running late', ne: 'बस ढिला भइरहेको छ भने पाइन्छ' },
      { en: 'It is allowed if the passenger is going only a short way', ne: 'यात्री छोटो दूरी मात्र जाने भए पाइन्छ' },
      { en: 'Refusing passengers is an offence', ne: 'यात्री नचढाउनु कसुर हो' },
    ],
    correct: 3,
    why: {
      en: 'Refusing to take passengers is one of the traffic offences, in the Rs 1,500 band.',
      ne: 'यात्री नचढाउनु ट्राफिक कसुरमध्ये एक हो, र यो रु १,५०० को समूहमा पर्छ।',
    },
  },
  {
    id: 'driving-082',
    section: 'driving',
    facts: ['A47'],
    prompt: {
      en: 'On a public bus, a passenger is charged more than the set fare. What is true?',
      ne: 'सार्वजनिक बसमा यात्रीसँग तोकिएभन्दा बढी भाडा लिइन्छ। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'Charging more than the fare is an offence', ne: 'तोकिएभन्दा बढी भाडा लिनु कसुर हो' },
      { en: 'It is allowed at festival time', ne: 'चाडपर्वको बेला पाइन्छ' },
      { en: 'It is allowed if the passenger agrees', ne: 'यात्री मञ्जुर भए पाइन्छ' },
      { en: 'It is allowed on night services', ne: 'रात्रि सेवामा पाइन्छ' },
    ],
    correct: 0,
    why: {
      en: 'Overcharging fares is a traffic offence, in the Rs 1,500 band.',
      ne: 'बढी भाडा लिनु ट्राफिक कसुर हो, र यो रु १,५०० को समूहमा पर्छ।',
    },
  },
  {
    id: 'driving-083',
    section: 'driving',
    facts: ['A47'],
    prompt: {
      en: "You know your vehicle's brakes are failing, but you want to drive it to work anyway. What is true?",
      ne: 'सवारीको ब्रेक बिग्रँदै गएको तपाईंलाई थाहा छ, तैपनि त्यसैलाई चलाएर काममा जान चाहनुहुन्छ। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'It is allowed if you drive slowly', ne: 'बिस्तारै चलाए पाइन्छ' },
      { en: 'Driving an unfit vehicle is an offence', ne: 'बिग्रेको सवारी चलाउनु कसुर हो' },
      { en: 'It is allowed on short trips', ne: 'छोटो दूरीमा पाइन्छ' },
      { en: 'It is allowed until the next renewal', ne: 'अर्को नवीकरणसम्म पाइन्छ' },
    ],
    correct: 1,
    why: {
      en: 'Driving an unfit vehicle is a traffic offence, in the Rs 1,500 band, however slowly or briefly you drive it.',
      ne: 'बिग्रेको सवारी चलाउनु ट्राफिक कसुर हो, र यो रु १,५०० को समूहमा पर्छ, जति बिस्तारै वा जति छोटो दूरी चलाए पनि।',
    },
  },
  {
    id: 'driving-084',
    section: 'driving',
    facts: ['D25', 'D22', 'D23', 'M22'],
    prompt: {
      en: 'Your road climbs to a crest and then drops down a long, steep slope. Which plan is right?',
      ne: 'तपाईंको बाटो उकालो चढेर टुप्पोमा पुग्छ, अनि लामो ठाडो ओरालो झर्छ। कुन तरिका सही हो?',
    },
    answers: [
      { en: 'Speed up over the crest, then coast down in neutral', ne: 'टुप्पोमा गति बढाउने, अनि न्युट्रलमा गुडाउँदै झर्ने' },
      { en: 'Slow down near the crest, then go down with the engine off', ne: 'टुप्पो नजिक गति घटाउने, अनि इन्जिन बन्द गरेर झर्ने' },
      { en: 'Keep your speed over the crest, then brake all the way down', ne: 'टुप्पोमा गति उही राख्ने, अनि ओरालोभरि ब्रेक मात्र लगाउने' },
      { en: 'Slow down near the crest, then go down in a lower gear', ne: 'टुप्पो नजिक गति घटाउने, अनि तल्लो गियरमा झर्ने' },
    ],
    correct: 3,
    why: {
      en: 'Slow down before a crest because the road beyond is hidden; then a lower gear lets the engine help the brakes, while neutral, engine off or braking alone overheats them.',
      ne: 'टुप्पोपारिको बाटो नदेखिने भएकाले टुप्पो नजिक गति घटाउनुपर्छ; अनि तल्लो गियरमा इन्जिनले ब्रेकलाई सघाउँछ, जबकि न्युट्रल, इन्जिन बन्द वा ब्रेक मात्र प्रयोग गर्दा ब्रेक तातिन्छ।',
    },
  },
  {
    id: 'driving-085',
    section: 'driving',
    facts: ['A47', 'A58'],
    prompt: {
      en: 'A bus runs a passenger service without a route permit. What is true?',
      ne: 'एउटा बसले रुट परमिट नलिई यात्री ओसार्ने सेवा चलाउँछ। कुन कुरा सही हो?',
    },
    answers: [
      { en: 'It is allowed if its bluebook is up to date', ne: 'ब्लुबुक नवीकरण भएको छ भने पाइन्छ' },
      { en: 'It is allowed if the driver holds a licence', ne: 'चालकसँग चालक अनुमतिपत्र छ भने पाइन्छ' },
      { en: 'Running without a route permit is an offence', ne: 'रुट परमिट बिना चलाउनु कसुर हो' },
      { en: 'It is allowed on short routes', ne: 'छोटो रुटमा पाइन्छ' },
    ],
    correct: 2,
    why: {
      en: 'Having no route permit is an offence in the Rs 1,500 band; the bluebook and the licence are separate documents and do not take its place.',
      ne: 'रुट परमिट नहुनु रु १,५०० को समूहमा पर्ने कसुर हो; ब्लुबुक र चालक अनुमतिपत्र छुट्टै कागज हुन्, तिनले रुट परमिटको ठाउँ लिँदैनन्।',
    },
  },
];
