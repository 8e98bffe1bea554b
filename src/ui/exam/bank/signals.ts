// Written-test questions on traffic signals in text: what counts as a sign, lights, sign shapes, indicators and crossings.
import type { TextQuestion } from './text_question';

/**
 * Holds static question records whose English and Nepali texts sit side by side, so a change to
 * one language needs the same change in the other. `correct` is a zero-based index into that
 * question's own `answers`: in signals-001 the value 2 picks the third answer, about police
 * signals, notices and road markings. Reordering or inserting answers therefore means updating
 * `correct`, and `why` too where it explains a wrong choice, as signals-006 does. Ids go from
 * signals-001 to signals-003, so an id's number doesn't give an array position. Only signals-021
 * sets `licence`, so code reading that field must accept its absence.
 */
export const signalQuestions: readonly TextQuestion[] = [
  {
    id: 'signals-001',
    section: 'signals',
    facts: ['SG02'],
    prompt: {
      en: "What does the Act count as 'traffic signs'?",
      ne: "ऐनमा 'ट्राफिक सङ्केत' भन्नाले केलाई जनाउँछ?",
    },
    answers: [
      { en: 'Only the red, amber and green lights at junctions', ne: 'चोकमा हुने रातो, पहेँलो र हरियो बत्ती मात्र' },
      { en: 'Only the signboards put up beside the road', ne: 'सडक छेउमा राखिएका सङ्केत बोर्ड मात्र' },
      {
        en: 'Signals from police or other drivers, notices and road markings',
        ne: 'प्रहरी वा अर्को चालकले दिने इसारा, सूचना र सडक चिह्न',
      },
      { en: "Only a traffic policeman's hand signals", ne: 'ट्राफिक प्रहरीको हातको इसारा मात्र' },
    ],
    correct: 2,
    why: {
      en: 'Under the Act, traffic signs include signals given by the police or by one driver to another, written or symbolic notices, and road markings.',
      ne: 'ऐन अनुसार ट्राफिक सङ्केतमा प्रहरी वा एक चालकले अर्कोलाई दिने इसारा, लिखित वा चिह्नित सूचना र सडक चिह्न सबै पर्छन्।',
    },
  },
  {
    id: 'signals-003',
    section: 'signals',
    facts: ['SG01'],
    prompt: {
      en: 'Where are the traffic signs that a driver must obey set out?',
      ne: 'चालकले पालना गर्नुपर्ने ट्राफिक सङ्केत कहाँ तोकिएका छन्?',
    },
    answers: [
      { en: 'Schedule-1 of the Act 2049', ne: 'ऐन २०४९ को अनुसूची-१' },
      { en: 'Schedule-63 of the Rules 2054', ne: 'नियमावली २०५४ को अनुसूची-६३' },
      { en: 'Schedule-36 of the Rules 2054', ne: 'नियमावली २०५४ को अनुसूची-३६' },
      { en: 'The Vehicle Tax Act', ne: 'सवारी कर ऐन' },
    ],
    correct: 1,
    why: {
      en: 'The traffic signs drivers must obey under s.120 of the Act are set out in Schedule-63 of the Rules (r.60).',
      ne: 'ऐनको दफा १२० अनुसार पालना गर्नुपर्ने ट्राफिक सङ्केत नियमावलीको अनुसूची-६३ मा छन् (नियम ६०)।',
    },
  },
  {
    id: 'signals-004',
    section: 'signals',
    facts: ['SG01', 'A58'],
    prompt: {
      en: 'Under which section of the Act must a driver obey traffic signs?',
      ne: 'ऐनको कुन दफा अनुसार चालकले ट्राफिक सङ्केत पालना गर्नुपर्छ?',
    },
    answers: [
      { en: 'Section 16', ne: 'दफा १६' },
      { en: 'Section 50', ne: 'दफा ५०' },
      { en: 'Section 77', ne: 'दफा ७७' },
      { en: 'Section 120', ne: 'दफा १२०' },
    ],
    correct: 3,
    why: {
      en: 'Section 120 of the Act requires drivers to obey traffic signs. Sections 16, 50 and 77 deal with the bluebook, the licence and the route permit.',
      ne: 'ऐनको दफा १२० ले चालकलाई ट्राफिक सङ्केत पालना गर्न लगाउँछ। दफा १६, ५० र ७७ क्रमशः ब्लुबुक, चालक अनुमतिपत्र र रुट परमिटसम्बन्धी हुन्।',
    },
  },
  {
    id: 'signals-005',
    section: 'signals',
    facts: ['SG03', 'A47'],
    prompt: {
      en: 'Ignoring a traffic sign falls in which fine band?',
      ne: 'ट्राफिक सङ्केत नमान्नु कुन जरिवाना समूहमा पर्छ?',
    },
    answers: [
      { en: 'Rs 500', ne: 'रु ५००' },
      { en: 'Rs 1,000', ne: 'रु १,०००' },
      { en: 'Rs 1,500', ne: 'रु १,५००' },
      { en: 'Rs 2,000', ne: 'रु २,०००' },
    ],
    correct: 2,
    why: {
      en: "Ignoring traffic signs or a traffic policeman's instruction is an offence in the Rs 1,500 band.",
      ne: 'ट्राफिक सङ्केत वा ट्राफिक प्रहरीको निर्देशन नमान्नु रु १,५०० समूहको कसुर हो।',
    },
  },
  {
    id: 'signals-006',
    section: 'signals',
    facts: ['SG03', 'A45', 'A46'],
    prompt: {
      en: 'Which of these is in the same fine band as ignoring a traffic sign?',
      ne: 'तलका मध्ये कुन ट्राफिक सङ्केत नमान्नुसँगै एउटै जरिवाना समूहमा पर्छ?',
    },
    answers: [
      { en: 'Riding a motorcycle without a helmet', ne: 'हेलमेट नलगाई मोटरसाइकल चलाउनु' },
      { en: "Ignoring a traffic policeman's instruction", ne: 'ट्राफिक प्रहरीको निर्देशन नमान्नु' },
      { en: 'Parking haphazardly in a public place', ne: 'सार्वजनिक स्थानमा जथाभावी पार्किङ गर्नु' },
      { en: 'Carrying passengers on the roof', ne: 'छतमा यात्री राख्नु' },
    ],
    correct: 1,
    why: {
      en: "Ignoring signs and ignoring a traffic policeman's instruction are both in the Rs 1,500 band. No helmet and roof passengers are Rs 500; haphazard parking is Rs 1,000.",
      ne: 'सङ्केत नमान्नु र ट्राफिक प्रहरीको निर्देशन नमान्नु दुवै रु १,५०० समूहमा पर्छन्। हेलमेट नलगाउनु र छतमा यात्री रु ५०० तथा जथाभावी पार्किङ रु १,००० समूहमा पर्छन्।',
    },
  },
  {
    id: 'signals-007',
    section: 'signals',
    facts: ['SG05', 'SG08'],
    prompt: {
      en: 'What does a steady red light tell you to do?',
      ne: 'स्थिर रातो बत्तीले के गर्न भन्छ?',
    },
    answers: [
      { en: 'Slow down and go on if the way is clear', ne: 'गति घटाई बाटो खाली भए अगाडि बढ्ने' },
      { en: 'Stop only if traffic is coming from the side', ne: 'छेउबाट सवारी आउँदै छ भने मात्र रोकिने' },
      { en: 'Stop with the front wheels over the stop line', ne: 'अगाडिको पाङ्ग्रा रोक्ने रेखा नाघेर रोकिने' },
      { en: 'Stop completely behind the stop line', ne: 'रोक्ने रेखाभन्दा पछाडि पूर्ण रूपमा रोकिने' },
    ],
    correct: 3,
    why: {
      en: 'At a red light you stop completely behind the stop line. Slowing down and going on when clear is what a flashing amber light means.',
      ne: 'रातो बत्तीमा रोक्ने रेखाभन्दा पछाडि पूर्ण रूपमा रोकिनुपर्छ। गति घटाई होसियारीसाथ बढ्नु त झिम्किने पहेँलो बत्तीको अर्थ हो।',
    },
  },
  {
    id: 'signals-008',
    section: 'signals',
    facts: ['SG06'],
    prompt: {
      en: 'The light turns amber before you have reached the stop line. What should you do?',
      ne: 'तपाईं रोक्ने रेखामा नपुग्दै बत्ती पहेँलो भयो। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Stop before the stop line', ne: 'रोक्ने रेखाअघि रोकिने' },
      { en: 'Speed up to get across before red', ne: 'रातो हुनुअघि पार गर्न गति बढाउने' },
      { en: 'Go on with care, as on green', ne: 'हरियो जस्तै होसियारीसाथ अगाडि बढ्ने' },
      { en: 'Sound the horn and drive through', ne: 'हर्न बजाएर पार गर्ने' },
    ],
    correct: 0,
    why: {
      en: 'If the light turns amber before you reach the stop line, you stop. Speeding up to beat the red is the mistake to avoid.',
      ne: 'रोक्ने रेखामा नपुग्दै बत्ती पहेँलो भए रोकिनुपर्छ। रातो हुनुअघि निस्कन गति बढाउनु गल्ती हो।',
    },
  },
  {
    id: 'signals-009',
    section: 'signals',
    facts: ['SG06'],
    prompt: {
      en: 'The light turns amber just after you have crossed the stop line. What should you do?',
      ne: 'तपाईंले रोक्ने रेखा नाघ्नेबित्तिकै बत्ती पहेँलो भयो। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Stop at once where you are', ne: 'जहाँ हुनुहुन्छ त्यहीँ तुरुन्तै रोकिने' },
      { en: 'Reverse back behind the stop line', ne: 'ब्याक गरेर रोक्ने रेखापछाडि फर्कने' },
      { en: 'Clear the junction carefully', ne: 'होसियारीसाथ चोक पार गर्ने' },
      { en: 'Wait in the junction for the next green', ne: 'अर्को हरियो बत्तीसम्म चोकमै पर्खने' },
    ],
    correct: 2,
    why: {
      en: 'Once you are past the stop line when the light turns amber, clear the junction carefully rather than stopping in it.',
      ne: 'बत्ती पहेँलो हुँदा रोक्ने रेखा नाघिसकेको भए चोकमा नरोकिई होसियारीसाथ पार गर्नुपर्छ।',
    },
  },
  {
    id: 'signals-010',
    section: 'signals',
    facts: ['SG07'],
    prompt: {
      en: 'What does a green light mean?',
      ne: 'हरियो बत्तीको अर्थ के हो?',
    },
    answers: [
      { en: 'Go on; everyone in the junction must wait for you', ne: 'अगाडि बढ्ने; चोकमा भएका सबैले तपाईंलाई पर्खनुपर्छ' },
      { en: 'Go on with care, giving way to those already in the junction', ne: 'चोकमा रहेकालाई बाटो दिँदै होसियारीसाथ अगाडि बढ्ने' },
      { en: 'Speed up so as to clear the junction quickly', ne: 'चोक छिटो पार गर्न गति बढाउने' },
      { en: 'Wait until a traffic policeman waves you on', ne: 'ट्राफिक प्रहरीले इसारा नगरुन्जेल पर्खने' },
    ],
    correct: 1,
    why: {
      en: 'Green means go on with care, giving way to pedestrians and vehicles already in the junction. It does not give you priority over them.',
      ne: 'हरियो बत्तीमा चोकमा रहेका पैदल यात्री र सवारीलाई बाटो दिँदै होसियारीसाथ अगाडि बढ्नुपर्छ। यसले तिनीहरूभन्दा पहिले जाने अधिकार दिँदैन।',
    },
  },
  {
    id: 'signals-011',
    section: 'signals',
    facts: ['SG07', 'SG15'],
    prompt: {
      en: 'Your light turns green, but people are still on the zebra crossing in front of you. What should you do?',
      ne: 'तपाईंको बत्ती हरियो भयो, तर अगाडिको जेब्रा क्रसिङमा मानिसहरू अझै पार गर्दै छन्। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Go ahead slowly; they must get out of the way', ne: 'बिस्तारै अगाडि बढ्ने; उनीहरूले नै बाटो छाड्नुपर्छ' },
      { en: 'Sound the horn so that they hurry across', ne: 'छिटो पार गरून् भनेर हर्न बजाउने' },
      { en: 'Go on, since green gives you the right of way', ne: 'हरियो भएकाले पहिले जाने अधिकार तपाईंको हो, अगाडि बढ्ने' },
      { en: 'Wait and let them finish crossing', ne: 'उनीहरूले पार गरिसकुन्जेल पर्खने' },
    ],
    correct: 3,
    why: {
      en: 'Even on green you give way to pedestrians who are still crossing.',
      ne: 'बत्ती हरियो भए पनि पार गर्दै गरेका पैदल यात्रीलाई बाटो दिनुपर्छ।',
    },
  },
  {
    id: 'signals-012',
    section: 'signals',
    facts: ['SG08'],
    prompt: {
      en: 'What does a flashing amber light mean?',
      ne: 'झिम्किने पहेँलो बत्तीको अर्थ के हो?',
    },
    answers: [
      { en: 'Slow down and go on with caution', ne: 'गति घटाई होसियारीसाथ अगाडि बढ्ने' },
      { en: 'Stop fully, then go when the way is clear', ne: 'पूर्ण रोकिएर बाटो खाली भएपछि बढ्ने' },
      { en: 'The lights are broken; drive on as normal', ne: 'बत्ती बिग्रेको छ; सधैँ जस्तै चलाउने' },
      { en: 'Stop and wait for the green light', ne: 'रोकिएर हरियो बत्ती पर्खने' },
    ],
    correct: 0,
    why: {
      en: 'A flashing amber light means slow down and proceed with caution. Stopping fully first is what a flashing red light asks.',
      ne: 'झिम्किने पहेँलो बत्तीमा गति घटाई होसियारीसाथ बढ्नुपर्छ। पहिले पूर्ण रोकिनु त झिम्किने रातो बत्तीको नियम हो।',
    },
  },
  {
    id: 'signals-013',
    section: 'signals',
    facts: ['SG08'],
    prompt: {
      en: 'What should you do at a flashing red light?',
      ne: 'झिम्किने रातो बत्तीमा के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Slow down and go on with caution', ne: 'गति घटाई होसियारीसाथ अगाडि बढ्ने' },
      { en: 'Drive on as normal; the light is not working', ne: 'बत्ती चलेको छैन; सधैँ जस्तै चलाउने' },
      { en: 'Stop fully, then go on when the way is clear', ne: 'पूर्ण रोकिएर बाटो खाली भएपछि मात्र बढ्ने' },
      { en: 'Sound the horn and go through without stopping', ne: 'हर्न बजाएर नरोकिई पार गर्ने' },
    ],
    correct: 2,
    why: {
      en: 'At a flashing red light you stop fully and go only when the way is clear. Slowing down without stopping is for flashing amber.',
      ne: 'झिम्किने रातो बत्तीमा पूर्ण रूपमा रोकिएर बाटो खाली भएपछि मात्र बढ्नुपर्छ। नरोकिई गति मात्र घटाउनु झिम्किने पहेँलोका लागि हो।',
    },
  },
  {
    id: 'signals-014',
    section: 'signals',
    facts: ['SG04', 'SG03'],
    prompt: {
      en: 'The light is green, but a traffic policeman signals you to stop. What should you do?',
      ne: 'बत्ती हरियो छ, तर ट्राफिक प्रहरीले रोक्ने इसारा गर्नुभयो। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Go on, because the green light comes first', ne: 'हरियो बत्ती पहिलो भएकाले अगाडि बढ्ने' },
      { en: 'Stop, as the policeman signals', ne: 'प्रहरीको इसारा अनुसार रोकिने' },
      { en: 'Go on slowly and ask him about it later', ne: 'बिस्तारै अगाडि बढ्ने र पछि सोध्ने' },
      { en: 'Sound the horn to show that you have green', ne: 'हरियो छ भनेर देखाउन हर्न बजाउने' },
    ],
    correct: 1,
    why: {
      en: "A policeman's signal to stop overrides a green light, and ignoring a traffic policeman's instruction is an offence.",
      ne: 'हरियो बत्ती भए पनि प्रहरीले रोक्ने इसारा गरे रोकिनुपर्छ; ट्राफिक प्रहरीको निर्देशन नमान्नु कसुर हो।',
    },
  },
  {
    id: 'signals-015',
    section: 'signals',
    facts: ['SG09'],
    prompt: {
      en: 'In the licence trial, how many points does disobeying the traffic light cost?',
      ne: 'चालक अनुमतिपत्रको ट्रायलमा ट्राफिक बत्ती नमाने कति अङ्क कट्छ?',
    },
    answers: [
      { en: '5 points', ne: '५ अङ्क' },
      { en: '10 points', ne: '१० अङ्क' },
      { en: '20 points', ne: '२० अङ्क' },
      { en: '15 points', ne: '१५ अङ्क' },
    ],
    correct: 3,
    why: {
      en: 'Disobeying the traffic light during the trial costs 15 points.',
      ne: 'ट्रायलमा ट्राफिक बत्ती नमाने १५ अङ्क कट्छ।',
    },
  },
  {
    id: 'signals-016',
    section: 'signals',
    facts: ['SG10'],
    prompt: {
      en: 'What does a triangular road sign do?',
      ne: 'त्रिकोण आकारको सडक सङ्केतले के गर्छ?',
    },
    answers: [
      { en: 'It prohibits something or gives an order', ne: 'कुनै कुरा निषेध गर्छ वा आदेश दिन्छ' },
      { en: 'It warns of a danger ahead', ne: 'अगाडिको खतराबारे चेतावनी दिन्छ' },
      { en: 'It gives information, such as directions', ne: 'बाटो जस्ता जानकारी दिन्छ' },
      { en: 'It shows where you may park', ne: 'कहाँ पार्किङ गर्न सकिन्छ देखाउँछ' },
    ],
    correct: 1,
    why: {
      en: 'Triangular signs warn. Circles prohibit or order, and rectangles give information.',
      ne: 'त्रिकोण सङ्केतले चेतावनी दिन्छ। गोलोले निषेध वा आदेश र आयतले जानकारी दिन्छ।',
    },
  },
  {
    id: 'signals-017',
    section: 'signals',
    facts: ['SG10'],
    prompt: {
      en: 'What does a circular road sign do?',
      ne: 'गोलो आकारको सडक सङ्केतले के गर्छ?',
    },
    answers: [
      { en: 'It warns of a danger ahead', ne: 'अगाडिको खतराबारे चेतावनी दिन्छ' },
      { en: 'It gives information, such as directions', ne: 'बाटो जस्ता जानकारी दिन्छ' },
      { en: 'It shows the distance to the next town', ne: 'अर्को सहरसम्मको दूरी देखाउँछ' },
      { en: 'It prohibits something or gives an order', ne: 'कुनै कुरा निषेध गर्छ वा आदेश दिन्छ' },
    ],
    correct: 3,
    why: {
      en: 'Circular signs prohibit or give orders. Warning signs are triangles and information signs are rectangles.',
      ne: 'गोलो सङ्केतले निषेध वा आदेश दिन्छ। चेतावनी सङ्केत त्रिकोण र जानकारी सङ्केत आयत आकारका हुन्छन्।',
    },
  },
  {
    id: 'signals-018',
    section: 'signals',
    facts: ['SG10'],
    prompt: {
      en: 'What shape is a sign that gives information?',
      ne: 'जानकारी दिने सङ्केत कुन आकारको हुन्छ?',
    },
    answers: [
      { en: 'Rectangle', ne: 'आयत' },
      { en: 'Triangle', ne: 'त्रिकोण' },
      { en: 'Circle', ne: 'गोलो' },
      { en: 'Diamond', ne: 'हीरा आकार' },
    ],
    correct: 0,
    why: {
      en: 'Information signs are rectangles. Triangles warn and circles prohibit or order.',
      ne: 'जानकारी दिने सङ्केत आयत आकारका हुन्छन्। त्रिकोणले चेतावनी र गोलोले निषेध वा आदेश दिन्छ।',
    },
  },
  {
    id: 'signals-019',
    section: 'signals',
    facts: ['SG12', 'D11'],
    prompt: {
      en: 'What does a speed-limit board on a Kathmandu Valley road show?',
      ne: 'काठमाडौं उपत्यकाको सडकमा राखिएको गति सीमा बोर्डले के देखाउँछ?',
    },
    answers: [
      { en: 'The average speed of the traffic there', ne: 'त्यहाँको सवारीको औसत गति' },
      { en: 'The distance to the next junction', ne: 'अर्को चोकसम्मको दूरी' },
      { en: 'The speed limit set for that road', ne: 'त्यो सडकका लागि तोकिएको गति सीमा' },
      { en: 'The fine for driving too fast', ne: 'तीव्र गतिमा चलाउँदा लाग्ने जरिवाना' },
    ],
    correct: 2,
    why: {
      en: 'Speed-limit boards are put up on valley roads to show the limit set for them.',
      ne: 'उपत्यकाका सडकमा तोकिएको गति सीमा देखाउन गति सीमा बोर्ड राखिएका हुन्छन्।',
    },
  },
  {
    id: 'signals-020',
    section: 'signals',
    facts: ['SG17'],
    prompt: {
      en: 'When must you signal with your indicator?',
      ne: 'इन्डिकेटरले सङ्केत कहिले दिनुपर्छ?',
    },
    answers: [
      { en: 'Before turning or changing lane', ne: 'मोड्नु वा लेन फेर्नुअघि' },
      { en: 'Only when driving at night', ne: 'राति चलाउँदा मात्र' },
      { en: 'Only when a traffic policeman is in sight', ne: 'ट्राफिक प्रहरी देखिँदा मात्र' },
      { en: 'Only on highways outside the valley', ne: 'उपत्यकाबाहिरका राजमार्गमा मात्र' },
    ],
    correct: 0,
    why: {
      en: 'Turns and lane changes must always be signalled.',
      ne: 'मोड्दा वा लेन फेर्दा सधैँ सङ्केत दिनुपर्छ।',
    },
  },
  {
    id: 'signals-021',
    section: 'signals',
    facts: ['SG17', 'M24'],
    prompt: {
      en: 'In the trial, what happens if you do not use the indicator at the U-turn?',
      ne: 'ट्रायलमा यु-टर्नमा इन्डिकेटर नदिए के हुन्छ?',
    },
    answers: [
      { en: 'You lose 5 points of that part', ne: 'त्यो भागको ५ अङ्क कट्छ' },
      { en: 'You lose all 10 points of that part', ne: 'त्यो भागको पूरै १० अङ्क कट्छ' },
      { en: 'You lose 15 points, as for a red light', ne: 'रातो बत्ती नमाने जस्तै १५ अङ्क कट्छ' },
      { en: 'You fail the whole trial at once', ne: 'सिङ्गो ट्रायलमै तुरुन्तै अनुत्तीर्ण भइन्छ' },
    ],
    correct: 1,
    why: {
      en: 'Not giving the indicator at the trial U-turn loses all 10 points of that part.',
      ne: 'ट्रायलको यु-टर्नमा इन्डिकेटर नदिए त्यो भागका पूरै १० अङ्क जान्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'signals-022',
    section: 'signals',
    facts: ['SG16', 'F19'],
    prompt: {
      en: 'Where should a pedestrian cross a city road that has a zebra crossing?',
      ne: 'जेब्रा क्रसिङ भएको सहरको सडक पैदल यात्रीले कहाँबाट पार गर्नुपर्छ?',
    },
    answers: [
      { en: 'Between parked vehicles, where traffic is slow', ne: 'पार्क गरिएका सवारीबीचबाट, जहाँ सवारी बिस्तारै चल्छन्' },
      { en: 'Wherever the traffic looks lightest', ne: 'जहाँ सवारी कम देखिन्छ त्यहीँबाट' },
      { en: 'Diagonally across the middle of the junction', ne: 'चोकको बीचबाट छड्के पारेर' },
      { en: 'On the zebra crossing', ne: 'जेब्रा क्रसिङबाटै' },
    ],
    correct: 3,
    why: {
      en: "Pedestrians should use zebra crossings where there are any; people on foot are involved in a large share of Nepal's road accidents.",
      ne: 'जेब्रा क्रसिङ भएको ठाउँमा पैदल यात्रीले त्यसैको प्रयोग गर्नुपर्छ; नेपालका सडक दुर्घटनामा पैदल यात्रीको हिस्सा ठूलो छ।',
    },
  },
  {
    id: 'signals-023',
    section: 'signals',
    facts: ['D14', 'D13'],
    prompt: {
      en: 'In the Kathmandu Valley the light turns green but the vehicle in front does not move. May you sound the horn?',
      ne: 'काठमाडौं उपत्यकामा बत्ती हरियो भयो तर अगाडिको सवारी चलेन। हर्न बजाउन पाइन्छ?',
    },
    answers: [
      { en: 'Yes, a short horn is allowed at junctions', ne: 'पाइन्छ, चोकमा छोटो हर्न बजाउन मिल्छ' },
      { en: 'Yes, once the light has been green for a while', ne: 'पाइन्छ, बत्ती हरियो भएको केही बेरपछि' },
      { en: 'No: only at a blind turn or to avoid an accident', ne: 'पाइँदैन: नदेखिने मोडमा वा दुर्घटना टार्न मात्र' },
      { en: 'Only if the vehicle in front is a public vehicle', ne: 'अगाडिको सवारी सार्वजनिक भए मात्र' },
    ],
    correct: 2,
    why: {
      en: 'The Kathmandu Valley is a no-horn zone: a short horn is allowed only at a blind turn where oncoming traffic cannot be seen, or to avoid an accident.',
      ne: 'काठमाडौं उपत्यका हर्न निषेधित क्षेत्र हो: अगाडिबाट आउने सवारी नदेखिने मोडमा वा दुर्घटना टार्न मात्र छोटो हर्न बजाउन पाइन्छ।',
    },
  },
];
