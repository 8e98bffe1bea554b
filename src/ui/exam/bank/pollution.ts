// The pollution section's practice questions: emission norms and limits, testing, noise and cleaner vehicles.
import type { TextQuestion } from './text_question';

/**
 * Supplies the pollution section's question bank as one constant array of plain data, with no
 * logic of its own. Each entry holds a prompt, four candidate answers and an explanation, with
 * every text given in English and Nepali side by side. The right answer is marked by its position
 * in the answers list, and the explanation then restates it in words, so the two have to agree.
 * Entries also carry fact codes, and a few add a licence value where the question concerns just
 * cars or two-wheelers. The entries don't refer to one another, though several rest on the same
 * figures.
 */
export const pollutionQuestions: readonly TextQuestion[] = [
  {
    id: 'pollution-001',
    section: 'pollution',
    facts: ['P01', 'P02'],
    prompt: {
      en: 'When did Nepal first adopt the Euro I emission norms?',
      ne: 'नेपालले पहिलो पटक युरो-१ उत्सर्जन मापदण्ड कहिले अपनायो?',
    },
    answers: [
      { en: 'In 1995', ne: 'सन् १९९५ मा' },
      { en: 'In 1999', ne: 'सन् १९९९ मा' },
      { en: 'In 2003', ne: 'सन् २००३ मा' },
      { en: 'In 2012', ne: 'सन् २०१२ मा' },
    ],
    correct: 1,
    why: {
      en: 'Nepal adopted Euro I, its first vehicle emission norms, in 1999. 2012 is when it moved on to Euro III.',
      ne: 'नेपालले पहिलो उत्सर्जन मापदण्ड युरो-१ सन् १९९९ मा अपनाएको हो। सन् २०१२ मा भने युरो-३ लागू भयो।',
    },
  },
  {
    id: 'pollution-002',
    section: 'pollution',
    facts: ['P02'],
    prompt: {
      en: 'From 2012, which emission standard did imported vehicles have to meet?',
      ne: 'सन् २०१२ देखि आयात हुने सवारीले कुन उत्सर्जन मापदण्ड पूरा गर्नुपर्थ्यो?',
    },
    answers: [
      { en: 'Euro II', ne: 'युरो-२' },
      { en: 'Euro IV', ne: 'युरो-४' },
      { en: 'Euro III', ne: 'युरो-३' },
      { en: 'Euro VI', ne: 'युरो-६' },
    ],
    correct: 2,
    why: {
      en: 'From 2012 (Nepal Vehicle Mass Emission Standard 2069) imports had to meet Euro III; Nepal skipped Euro II.',
      ne: 'सन् २०१२ (नेपाल सवारी उत्सर्जन मापदण्ड २०६९) देखि आयातित सवारी युरो-३ हुनुपर्थ्यो; नेपालले युरो-२ छोड्यो।',
    },
  },
  {
    id: 'pollution-003',
    section: 'pollution',
    facts: ['P03'],
    prompt: {
      en: 'What became of the plan to move to Euro IV in 2014?',
      ne: 'सन् २०१४ मा युरो-४ लागू गर्ने योजनाको के भयो?',
    },
    answers: [
      { en: 'It never came into force', ne: 'कहिल्यै लागू भएन' },
      { en: 'It came into force on time in 2014', ne: 'तोकिएझैँ २०१४ मै लागू भयो' },
      { en: 'It came into force for buses only', ne: 'बसका लागि मात्र लागू भयो' },
      { en: 'It came into force for motorcycles only', ne: 'मोटरसाइकलका लागि मात्र लागू भयो' },
    ],
    correct: 0,
    why: {
      en: 'The plan to adopt Euro IV in 2014 was never carried out.',
      ne: 'सन् २०१४ मा युरो-४ लागू गर्ने योजना कहिल्यै कार्यान्वयन भएन।',
    },
  },
  {
    id: 'pollution-004',
    section: 'pollution',
    facts: ['P04'],
    prompt: {
      en: 'Under the Vehicle Emission Standard 2025, which pairing for imported vehicles is right?',
      ne: 'सवारी उत्सर्जन मापदण्ड २०२५ अनुसार आयातित सवारीका लागि कुन जोडी सही हो?',
    },
    answers: [
      { en: 'Four-wheelers Euro V; two-wheelers Euro VI', ne: 'चारपाङ्ग्रे युरो-५; दुईपाङ्ग्रे युरो-६' },
      { en: 'All vehicles Euro IV', ne: 'सबै सवारी युरो-४' },
      { en: 'All vehicles Euro III, as before', ne: 'सबै सवारी पहिलेझैँ युरो-३' },
      { en: 'Four-wheelers Euro VI; two-wheelers Euro V', ne: 'चारपाङ्ग्रे युरो-६; दुईपाङ्ग्रे युरो-५' },
    ],
    correct: 3,
    why: {
      en: 'The 2025 standard requires Euro VI for imported four-wheelers and Euro V for two-, three- and small four-wheelers.',
      ne: '२०२५ को मापदण्डले आयातित चारपाङ्ग्रेलाई युरो-६ र दुई/तीनपाङ्ग्रे तथा साना चारपाङ्ग्रेलाई युरो-५ अनिवार्य गरेको छ।',
    },
  },
  {
    id: 'pollution-005',
    section: 'pollution',
    facts: ['P06'],
    prompt: {
      en: 'Which vehicles are exempt from the 2025 emission standard?',
      ne: '२०२५ को उत्सर्जन मापदण्डबाट कुन सवारीलाई छुट छ?',
    },
    answers: [
      { en: 'Taxis and microbuses', ne: 'ट्याक्सी र माइक्रोबस' },
      { en: 'Construction equipment and Defence-cleared military vehicles', ne: 'निर्माण उपकरण र रक्षा मन्त्रालयको सिफारिसमा आउने सैनिक सवारी' },
      { en: 'Public buses and goods trucks', ne: 'सार्वजनिक बस र मालवाहक ट्रक' },
      { en: 'Motorcycles of less than 150 cc', ne: '१५० सीसीभन्दा साना मोटरसाइकल' },
    ],
    correct: 1,
    why: {
      en: 'The 2025 standard exempts construction equipment and special military vehicles cleared by the Defence Ministry.',
      ne: '२०२५ को मापदण्डले निर्माण उपकरण र रक्षा मन्त्रालयको सिफारिसमा आउने विशेष सैनिक सवारीलाई छुट दिएको छ।',
    },
  },
  {
    id: 'pollution-006',
    section: 'pollution',
    facts: ['P07'],
    prompt: {
      en: 'After the 2025 standard, which imports could still meet the older Euro III rule?',
      ne: '२०२५ को मापदण्डपछि पनि कुन आयातित सवारी पुरानै युरो-३ नियमअनुसार आउन पाउँछन्?',
    },
    answers: [
      { en: 'Any vehicle bought second-hand abroad', ne: 'विदेशबाट किनिएका जुनसुकै पुराना सवारी' },
      { en: 'Every vehicle with an engine under 1,000 cc', ne: '१,००० सीसीभन्दा साना इन्जिन भएका सबै सवारी' },
      { en: 'Those whose letters of credit were opened before 23 June 2025', ne: '२३ जुन २०२५ अघि प्रतीतपत्र (एलसी) खोलिएका सवारी' },
      { en: 'Any vehicle bought by a government office', ne: 'सरकारी कार्यालयले किनेका जुनसुकै सवारी' },
    ],
    correct: 2,
    why: {
      en: 'Vehicles whose import letters of credit were opened before 23 June 2025 may still come in under the Euro III rule.',
      ne: '२३ जुन २०२५ अघि आयातका लागि प्रतीतपत्र (एलसी) खोलिएका सवारी पुरानै युरो-३ नियमअनुसार आउन पाउँछन्।',
    },
  },
  {
    id: 'pollution-007',
    section: 'pollution',
    facts: ['P08', 'P10'],
    prompt: {
      en: 'What is the most carbon monoxide an in-use petrol car made after 1980 may emit?',
      ne: 'सन् १९८० पछि बनेको चलनचल्तीको पेट्रोल कारले बढीमा कति कार्बन मोनोअक्साइड फाल्न पाउँछ?',
    },
    answers: [
      { en: '0.5 %', ne: '०.५%' },
      { en: '4.5 %', ne: '४.५%' },
      { en: '10 %', ne: '१०%' },
      { en: '3 %', ne: '३%' },
    ],
    correct: 3,
    why: {
      en: 'Petrol four-wheelers made after 1980 may emit at most 3 % carbon monoxide; 4.5 % is the limit for those made up to 1980 and for two-wheelers.',
      ne: 'सन् १९८० पछि बनेका पेट्रोल चारपाङ्ग्रेले बढीमा ३% कार्बन मोनोअक्साइड फाल्न पाउँछन्; ४.५% चाहिँ १९८० सम्मका र दुईपाङ्ग्रेको सीमा हो।',
    },
    licence: 'car',
  },
  {
    id: 'pollution-008',
    section: 'pollution',
    facts: ['P08', 'P10'],
    prompt: {
      en: 'Which of these in-use petrol vehicles is held to the stricter 3 % carbon monoxide limit?',
      ne: 'यीमध्ये कुन चलनचल्तीको पेट्रोल सवारीलाई कडा ३% कार्बन मोनोअक्साइड सीमा लाग्छ?',
    },
    answers: [
      { en: 'A car made in 2015', ne: 'सन् २०१५ मा बनेको कार' },
      { en: 'A motorcycle made in 2015', ne: 'सन् २०१५ मा बनेको मोटरसाइकल' },
      { en: 'A car made in 1978', ne: 'सन् १९७८ मा बनेको कार' },
      { en: 'A three-wheeler made in 1989', ne: 'सन् १९८९ मा बनेको तीनपाङ्ग्रे' },
    ],
    correct: 0,
    why: {
      en: 'The 3 % limit is for petrol four-wheelers made after 1980. Two-wheelers, four-wheelers up to 1980 and three-wheelers up to 1991 are allowed 4.5 %.',
      ne: '३% सीमा सन् १९८० पछि बनेका पेट्रोल चारपाङ्ग्रेका लागि हो। दुईपाङ्ग्रे, १९८० सम्मका चारपाङ्ग्रे र १९९१ सम्मका तीनपाङ्ग्रेले ४.५% सम्म फाल्न पाउँछन्।',
    },
  },
  {
    id: 'pollution-009',
    section: 'pollution',
    facts: ['P10', 'P08'],
    prompt: {
      en: 'What is the most carbon monoxide a motorcycle in use may emit?',
      ne: 'चलनचल्तीको मोटरसाइकलले बढीमा कति कार्बन मोनोअक्साइड फाल्न पाउँछ?',
    },
    answers: [
      { en: '3 %', ne: '३%' },
      { en: '1 %', ne: '१%' },
      { en: '4.5 %', ne: '४.५%' },
      { en: '6 %', ne: '६%' },
    ],
    correct: 2,
    why: {
      en: 'Two-wheelers may emit at most 4.5 % carbon monoxide. The 3 % limit is for petrol four-wheelers made after 1980.',
      ne: 'दुईपाङ्ग्रेले बढीमा ४.५% कार्बन मोनोअक्साइड फाल्न पाउँछन्। ३% चाहिँ सन् १९८० पछि बनेका पेट्रोल चारपाङ्ग्रेको सीमा हो।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'pollution-010',
    section: 'pollution',
    facts: ['P09'],
    prompt: {
      en: 'What is the hydrocarbon limit for petrol vehicles in use?',
      ne: 'चलनचल्तीका पेट्रोल सवारीको हाइड्रोकार्बन सीमा कति हो?',
    },
    answers: [
      { en: '100 ppm', ne: '१०० पीपीएम' },
      { en: '1,000 ppm', ne: '१,००० पीपीएम' },
      { en: '500 ppm', ne: '५०० पीपीएम' },
      { en: '4,500 ppm', ne: '४,५०० पीपीएम' },
    ],
    correct: 1,
    why: {
      en: 'In-use petrol vehicles may emit at most 1,000 ppm of hydrocarbons.',
      ne: 'चलनचल्तीका पेट्रोल सवारीले बढीमा १,००० पीपीएम हाइड्रोकार्बन फाल्न पाउँछन्।',
    },
  },
  {
    id: 'pollution-011',
    section: 'pollution',
    facts: ['P11'],
    prompt: {
      en: 'What is the smoke density limit for a diesel vehicle made in 1995 or later?',
      ne: 'सन् १९९५ वा त्यसपछि बनेको डिजेल सवारीको धुवाँ घनत्व सीमा कति हो?',
    },
    answers: [
      { en: '55 HSU', ne: '५५ एचएसयू' },
      { en: '75 HSU', ne: '७५ एचएसयू' },
      { en: '85 HSU', ne: '८५ एचएसयू' },
      { en: '65 HSU', ne: '६५ एचएसयू' },
    ],
    correct: 3,
    why: {
      en: 'Diesel vehicles made from 1995 may show at most 65 HSU; the looser 75 HSU is for those made up to 1994.',
      ne: 'सन् १९९५ देखि बनेका डिजेल सवारीको सीमा ६५ एचएसयू हो; ७५ एचएसयू चाहिँ १९९४ सम्म बनेकाको सीमा हो।',
    },
  },
  {
    id: 'pollution-012',
    section: 'pollution',
    facts: ['P11', 'P08', 'P09'],
    prompt: {
      en: "In which unit is the limit on a diesel vehicle's smoke density given?",
      ne: 'डिजेल सवारीको धुवाँ घनत्वको सीमा कुन एकाइमा तोकिन्छ?',
    },
    answers: [
      { en: 'HSU', ne: 'एचएसयू' },
      { en: 'ppm', ne: 'पीपीएम' },
      { en: 'Per cent of carbon monoxide', ne: 'कार्बन मोनोअक्साइडको प्रतिशत' },
      { en: 'Decibels', ne: 'डेसिबल' },
    ],
    correct: 0,
    why: {
      en: 'Diesel smoke density is limited in HSU (65 or 75). Carbon monoxide is measured in per cent and hydrocarbons in ppm, for petrol vehicles.',
      ne: 'डिजेलको धुवाँ घनत्वको सीमा एचएसयूमा (६५ वा ७५) तोकिन्छ। पेट्रोल सवारीको कार्बन मोनोअक्साइड प्रतिशतमा र हाइड्रोकार्बन पीपीएममा नापिन्छ।',
    },
  },
  {
    id: 'pollution-013',
    section: 'pollution',
    facts: ['P12'],
    prompt: {
      en: 'Which pairing of vehicle and test instrument is right?',
      ne: 'सवारी र जाँच्ने उपकरणको कुन जोडी सही हो?',
    },
    answers: [
      { en: 'Petrol: smoke meter; diesel: gas analyser', ne: 'पेट्रोल: स्मोक मिटर; डिजेल: ग्यास एनालाइजर' },
      { en: 'Petrol: gas analyser; diesel: smoke meter', ne: 'पेट्रोल: ग्यास एनालाइजर; डिजेल: स्मोक मिटर' },
      { en: 'Petrol and diesel: a sound meter', ne: 'पेट्रोल र डिजेल दुवै: ध्वनि मिटर' },
      { en: 'Petrol and diesel: a smoke meter', ne: 'पेट्रोल र डिजेल दुवै: स्मोक मिटर' },
    ],
    correct: 1,
    why: {
      en: 'Petrol vehicles are tested with an exhaust gas analyser and diesel vehicles with a smoke meter.',
      ne: 'पेट्रोल सवारी ग्यास एनालाइजरले र डिजेल सवारी स्मोक मिटरले जाँचिन्छ।',
    },
  },
  {
    id: 'pollution-014',
    section: 'pollution',
    facts: ['P13'],
    prompt: {
      en: 'What does a vehicle get when it passes the emission test?',
      ne: 'उत्सर्जन जाँचमा उत्तीर्ण भएको सवारीले के पाउँछ?',
    },
    answers: [
      { en: 'A red sticker', ne: 'रातो स्टिकर' },
      { en: 'A yellow sticker', ne: 'पहेँलो स्टिकर' },
      { en: 'A green sticker', ne: 'हरियो स्टिकर' },
      { en: 'A blue sticker', ne: 'नीलो स्टिकर' },
    ],
    correct: 2,
    why: {
      en: 'A vehicle that passes the emission test is given a green sticker.',
      ne: 'उत्सर्जन जाँचमा उत्तीर्ण हुने सवारीलाई हरियो स्टिकर दिइन्छ।',
    },
  },
  {
    id: 'pollution-015',
    section: 'pollution',
    facts: ['P13'],
    prompt: {
      en: 'A vehicle fails the emission test. What must the owner do?',
      ne: 'सवारी उत्सर्जन जाँचमा फेल भयो। धनीले के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Have it repaired and tested again', ne: 'मर्मत गराएर फेरि जाँच गराउने' },
      { en: "Keep driving it until next year's test", ne: 'अर्को वर्षको जाँचसम्म त्यसै चलाइराख्ने' },
      { en: 'Scrap it at once; it can never pass', ne: 'तुरुन्तै कबाडी गर्ने; यो कहिल्यै उत्तीर्ण हुँदैन' },
      { en: 'Only change the fuel station', ne: 'इन्धन भर्ने पम्प मात्र फेर्ने' },
    ],
    correct: 0,
    why: {
      en: 'A vehicle that fails must be repaired and tested again; only a pass earns the green sticker.',
      ne: 'जाँचमा अनुत्तीर्ण भएको सवारी मर्मत गरेर फेरि जाँच गराउनुपर्छ; उत्तीर्ण भएपछि मात्र हरियो स्टिकर पाइन्छ।',
    },
  },
  {
    id: 'pollution-016',
    section: 'pollution',
    facts: ['P14'],
    prompt: {
      en: 'Where did the Department of Transport Management make the green sticker compulsory for four-wheelers?',
      ne: 'यातायात व्यवस्था विभागले चारपाङ्ग्रेका लागि हरियो स्टिकर कहाँ अनिवार्य गर्‍यो?',
    },
    answers: [
      { en: 'Only on the national highways', ne: 'राजमार्गमा मात्र' },
      { en: 'Only in rural municipalities', ne: 'गाउँपालिकामा मात्र' },
      { en: 'Only at the border checkposts', ne: 'सीमा नाकामा मात्र' },
      { en: 'In metropolitan and sub-metropolitan cities, Kathmandu included', ne: 'काठमाडौंसहित महानगर र उपमहानगरमा' },
    ],
    correct: 3,
    why: {
      en: 'The green sticker was made compulsory for four-wheelers in the metropolitan and sub-metropolitan cities, including Kathmandu.',
      ne: 'काठमाडौंसहित महानगर र उपमहानगरमा चारपाङ्ग्रेका लागि हरियो स्टिकर अनिवार्य गरिएको हो।',
    },
    licence: 'car',
  },
  {
    id: 'pollution-017',
    section: 'pollution',
    facts: ['P15'],
    prompt: {
      en: 'What fine can traffic police give for driving a vehicle that fails the emission test?',
      ne: 'उत्सर्जन जाँचमा फेल सवारी चलाएमा ट्राफिक प्रहरीले कति जरिवाना गर्न सक्छ?',
    },
    answers: [
      { en: 'Rs 100–200', ne: 'रु १००–२००' },
      { en: 'Rs 500–1,500', ne: 'रु ५००–१,५००' },
      { en: 'Rs 5,000–10,000', ne: 'रु ५,०००–१०,०००' },
      { en: 'Rs 25,000', ne: 'रु २५,०००' },
    ],
    correct: 1,
    why: {
      en: 'Driving a vehicle that fails the emission test brings a fine of Rs 500 to 1,500.',
      ne: 'उत्सर्जन जाँचमा फेल सवारी चलाए रु ५०० देखि १,५०० सम्म जरिवाना हुन्छ।',
    },
  },
  {
    id: 'pollution-018',
    section: 'pollution',
    facts: ['P17'],
    prompt: {
      en: 'Which body began its own vehicle pollution checks, with the traffic police, under its 2024 standards?',
      ne: 'कुन निकायले आफ्नै २०२४ को मापदण्डअन्तर्गत ट्राफिक प्रहरीसँग मिलेर सवारी प्रदूषण जाँच सुरु गर्‍यो?',
    },
    answers: [
      { en: 'Koshi Province', ne: 'कोशी प्रदेश' },
      { en: 'The Department of Roads', ne: 'सडक विभाग' },
      { en: 'Kathmandu Metropolitan City', ne: 'काठमाडौं महानगरपालिका' },
      { en: 'Nepal Oil Corporation', ne: 'नेपाल आयल निगम' },
    ],
    correct: 2,
    why: {
      en: 'Kathmandu Metropolitan City started checking vehicle pollution with the traffic police under its 2024 pollution standards.',
      ne: 'काठमाडौं महानगरपालिकाले आफ्नो २०२४ को प्रदूषण मापदण्डअन्तर्गत ट्राफिक प्रहरीसँग मिलेर सवारी प्रदूषण जाँच सुरु गर्‍यो।',
    },
  },
  {
    id: 'pollution-019',
    section: 'pollution',
    facts: ['P18'],
    prompt: {
      en: 'Why was the no-horn rule brought in?',
      ne: 'हर्न निषेधको नियम किन ल्याइयो?',
    },
    answers: [
      { en: 'To save fuel', ne: 'इन्धन बचाउन' },
      { en: 'To cut noise pollution', ne: 'ध्वनि प्रदूषण घटाउन' },
      { en: 'To make batteries last longer', ne: 'ब्याट्री धेरै टिकाउन' },
      { en: 'To lower exhaust smoke', ne: 'धुवाँ घटाउन' },
    ],
    correct: 1,
    why: {
      en: 'The no-horn rule was introduced to reduce noise pollution, as street noise was far above the norm.',
      ne: 'सडकको आवाज मापदण्डभन्दा धेरै बढी भएकाले ध्वनि प्रदूषण घटाउन हर्न निषेध ल्याइएको हो।',
    },
  },
  {
    id: 'pollution-020',
    section: 'pollution',
    facts: ['P18'],
    prompt: {
      en: 'When the no-horn rule came in, how loud was street noise, and against what norm?',
      ne: 'हर्न निषेध लागू हुँदा सडकको आवाज कति थियो र मापदण्ड कति थियो?',
    },
    answers: [
      { en: 'About 60 dB against a 95 dB norm', ne: 'करिब ६० डेसिबल, मापदण्ड ९५ डेसिबल' },
      { en: 'About 45 dB against a 60 dB norm', ne: 'करिब ४५ डेसिबल, मापदण्ड ६० डेसिबल' },
      { en: 'About 95 dB against a 120 dB norm', ne: 'करिब ९५ डेसिबल, मापदण्ड १२० डेसिबल' },
      { en: 'About 95 dB against a 60 dB norm', ne: 'करिब ९५ डेसिबल, मापदण्ड ६० डेसिबल' },
    ],
    correct: 3,
    why: {
      en: 'Street noise was measured at around 95 dB, well above the 60 dB norm, which is why horns were banned.',
      ne: 'सडकमा आवाज करिब ९५ डेसिबल नापिएको थियो, जुन ६० डेसिबलको मापदण्डभन्दा धेरै माथि थियो; त्यसैले हर्न निषेध गरियो।',
    },
  },
  {
    id: 'pollution-021',
    section: 'pollution',
    facts: ['D13', 'P18'],
    prompt: {
      en: 'When did Kathmandu Valley become a no-horn zone?',
      ne: 'काठमाडौं उपत्यका हर्न निषेधित क्षेत्र कहिलेदेखि बन्यो?',
    },
    answers: [
      { en: 'Nepali New Year 2070 (2013)', ne: '२०७० सालको नयाँ वर्ष (सन् २०१३)' },
      { en: 'Nepali New Year 2074 (2017)', ne: '२०७४ सालको नयाँ वर्ष (सन् २०१७)' },
      { en: 'Nepali New Year 2077 (2020)', ne: '२०७७ सालको नयाँ वर्ष (सन् २०२०)' },
      { en: 'Nepali New Year 2080 (2023)', ne: '२०८० सालको नयाँ वर्ष (सन् २०२३)' },
    ],
    correct: 1,
    why: {
      en: 'Horns were banned in Kathmandu Valley from Nepali New Year 2074 (14 April 2017), to cut noise pollution.',
      ne: 'ध्वनि प्रदूषण घटाउन २०७४ सालको नयाँ वर्ष (१४ अप्रिल २०१७) देखि काठमाडौं उपत्यकामा हर्न निषेध गरियो।',
    },
  },
  {
    id: 'pollution-022',
    section: 'pollution',
    facts: ['P19'],
    prompt: {
      en: 'Which health problems can too much noise cause?',
      ne: 'धेरै आवाजले कस्ता स्वास्थ्य समस्या निम्त्याउन सक्छ?',
    },
    answers: [
      { en: 'None: it is only an annoyance', ne: 'कुनै पनि होइन; यसले झर्को मात्र लगाउँछ' },
      { en: 'Only a short headache that soon passes', ne: 'छिट्टै निको हुने टाउको दुखाइ मात्र' },
      { en: 'Lung disease and asthma', ne: 'फोक्सोको रोग र दम' },
      { en: 'Hearing loss, high blood pressure and heart problems', ne: 'बहिरोपन, उच्च रक्तचाप र मुटुरोग' },
    ],
    correct: 3,
    why: {
      en: 'Excess noise can cause hearing loss, high blood pressure and heart problems; it is a health risk, not just an annoyance.',
      ne: 'बढी आवाजले बहिरोपन, उच्च रक्तचाप र मुटुरोग निम्त्याउन सक्छ; यो झर्को मात्र होइन, स्वास्थ्यको खतरा हो।',
    },
  },
  {
    id: 'pollution-023',
    section: 'pollution',
    facts: ['P19'],
    prompt: {
      en: 'Who suffers most from noise pollution?',
      ne: 'ध्वनि प्रदूषणबाट सबभन्दा बढी को प्रभावित हुन्छन्?',
    },
    answers: [
      { en: 'The sick, children, the elderly and pregnant women', ne: 'बिरामी, बालबालिका, वृद्ध र गर्भवती महिला' },
      { en: 'Young and healthy adults', ne: 'युवा र स्वस्थ वयस्क' },
      { en: 'Only the drivers of large vehicles', ne: 'ठूला सवारीका चालक मात्र' },
      { en: 'Only people who live near the airport', ne: 'विमानस्थल नजिक बस्ने मात्र' },
    ],
    correct: 0,
    why: {
      en: 'The sick, children, the elderly and pregnant women are the people noise harms most.',
      ne: 'आवाजले सबभन्दा बढी बिरामी, बालबालिका, वृद्ध र गर्भवती महिलालाई असर गर्छ।',
    },
  },
  {
    id: 'pollution-024',
    section: 'pollution',
    facts: ['P20'],
    prompt: {
      en: 'Besides the traffic rules, which standard also governs the noise of vehicles?',
      ne: 'ट्राफिक नियमबाहेक सवारीको आवाज कुन मापदण्डले पनि नियन्त्रण गर्छ?',
    },
    answers: [
      { en: 'The Vehicle Emission Standard 2025', ne: 'सवारी उत्सर्जन मापदण्ड २०२५' },
      { en: 'The Euro III emission norms', ne: 'युरो-३ उत्सर्जन मापदण्ड' },
      { en: 'The National Standard on Sound 2012', ne: 'राष्ट्रिय ध्वनि मापदण्ड २०६९ (सन् २०१२)' },
      { en: 'The Euro I emission norms', ne: 'युरो-१ उत्सर्जन मापदण्ड' },
    ],
    correct: 2,
    why: {
      en: 'Vehicle noise is also governed by the National Standard on Sound 2012; the Euro norms deal with exhaust emissions.',
      ne: 'सवारीको आवाज राष्ट्रिय ध्वनि मापदण्ड २०६९ (सन् २०१२) ले पनि नियन्त्रण गर्छ; युरो मापदण्ड भने धुवाँ/उत्सर्जनसँग सम्बन्धित हुन्।',
    },
  },
  {
    id: 'pollution-025',
    section: 'pollution',
    facts: ['P21'],
    prompt: {
      en: 'Besides polluting the air, what does a rich mixture (black smoke) do?',
      ne: 'रिच मिश्रण (कालो धुवाँ) ले हावा प्रदूषित गर्नुबाहेक अरू के गर्छ?',
    },
    answers: [
      { en: 'It saves fuel', ne: 'इन्धन बचत गर्छ' },
      { en: 'It wastes fuel', ne: 'इन्धन खेर फाल्छ' },
      { en: 'It cools the engine', ne: 'इन्जिन चिसो राख्छ' },
      { en: 'It cleans the exhaust', ne: 'साइलेन्सर सफा गर्छ' },
    ],
    correct: 1,
    why: {
      en: 'A rich mixture burns more fuel than the air can use, so it both pollutes and wastes fuel.',
      ne: 'रिच मिश्रणमा हावाले धान्नेभन्दा बढी इन्धन बल्छ, त्यसैले यसले प्रदूषण पनि गर्छ र इन्धन पनि खेर फाल्छ।',
    },
  },
  {
    id: 'pollution-026',
    section: 'pollution',
    facts: ['P21', 'M06', 'M07', 'M08'],
    prompt: {
      en: 'A diesel jeep gives out black smoke. Which repair is most likely to cure it?',
      ne: 'डिजेल जीपबाट कालो धुवाँ निस्कन्छ। कुन मर्मतले यो समस्या हटाउने सम्भावना बढी छ?',
    },
    answers: [
      { en: 'Replacing the piston rings', ne: 'पिस्टन रिङ फेर्ने' },
      { en: 'Replacing the head gasket', ne: 'हेड ग्यास्केट फेर्ने' },
      { en: 'Fixing the air filter or the injectors', ne: 'एयर फिल्टर वा इन्जेक्टर मर्मत गर्ने' },
      { en: 'Topping up the coolant', ne: 'कुलेन्ट थप्ने' },
    ],
    correct: 2,
    why: {
      en: 'Black smoke is a rich mixture, often from a clogged air filter or leaking injector, so fix those. Worn rings give blue smoke and a blown head gasket white.',
      ne: 'कालो धुवाँ रिच मिश्रणको सङ्केत हो, प्रायः एयर फिल्टर जाम वा इन्जेक्टर चुहिएर; त्यसैले तिनै मर्मत गर्नुपर्छ। पिस्टन रिङ खिइए नीलो र हेड ग्यास्केट बिग्रिए सेतो धुवाँ आउँछ।',
    },
  },
  {
    id: 'pollution-027',
    section: 'pollution',
    facts: ['P22'],
    prompt: {
      en: 'Why is an engine that burns oil (blue smoke) bad for emissions?',
      ne: 'तेल बाल्ने (नीलो धुवाँ फाल्ने) इन्जिन उत्सर्जनका लागि किन खराब हो?',
    },
    answers: [
      { en: 'It damages the catalytic converter and raises emissions', ne: 'यसले क्याटालिटिक कन्भर्टर बिगार्छ र उत्सर्जन बढाउँछ' },
      { en: 'It only changes the smoke colour, nothing more', ne: 'धुवाँको रङ मात्र फेरिन्छ, अरू केही हुँदैन' },
      { en: 'It lowers emissions by burning hotter', ne: 'धेरै तातेर बल्ने भएकाले उत्सर्जन घटाउँछ' },
      { en: 'It matters only in diesel engines', ne: 'यो डिजेल इन्जिनमा मात्र समस्या हो' },
    ],
    correct: 0,
    why: {
      en: 'Burning oil damages the catalytic converter and increases the emissions the vehicle gives out.',
      ne: 'तेल बल्दा क्याटालिटिक कन्भर्टर बिग्रन्छ र सवारीको उत्सर्जन बढ्छ।',
    },
  },
  {
    id: 'pollution-028',
    section: 'pollution',
    facts: ['P23'],
    prompt: {
      en: 'In fiscal year 2082/83 (2025/26), which vehicles does Koshi Province fully exempt from vehicle tax?',
      ne: 'आ.व. २०८२/८३ मा कोशी प्रदेशले कुन सवारीलाई सवारी करमा पूर्ण छुट दिएको छ?',
    },
    answers: [
      { en: 'All petrol motorcycles', ne: 'सबै पेट्रोल मोटरसाइकल' },
      { en: 'Diesel trucks and buses', ne: 'डिजेल ट्रक र बस' },
      { en: 'Vehicles over 20 years old', ne: '२० वर्षभन्दा पुराना सवारी' },
      { en: 'CNG, mono/dual-fuel and green-hydrogen vehicles', ne: 'सीएनजी, मोनो/डुअल फ्युल र हरित हाइड्रोजन सवारी' },
    ],
    correct: 3,
    why: {
      en: 'For fiscal year 2082/83 (2025/26) Koshi Province fully exempts CNG, mono- or dual-fuel and green-hydrogen vehicles from vehicle tax.',
      ne: 'आ.व. २०८२/८३ मा कोशी प्रदेशले सीएनजी, मोनो वा डुअल फ्युल र हरित हाइड्रोजन सवारीलाई सवारी करमा पूर्ण छुट दिएको छ।',
    },
  },
  {
    id: 'pollution-029',
    section: 'pollution',
    facts: ['P24'],
    prompt: {
      en: 'How does the annual tax on an electric vehicle compare with that on a petrol or diesel vehicle of similar size?',
      ne: 'उस्तै आकारका पेट्रोल वा डिजेल सवारीको तुलनामा विद्युतीय सवारीको वार्षिक कर कस्तो हुन्छ?',
    },
    answers: [
      { en: 'Much higher', ne: 'धेरै बढी' },
      { en: 'About the same', ne: 'करिब उस्तै' },
      { en: 'Much lower', ne: 'धेरै कम' },
      { en: 'Twice as high, for the battery', ne: 'ब्याट्रीका कारण दोब्बर' },
    ],
    correct: 2,
    why: {
      en: 'Electric vehicles pay much lower annual tax than petrol or diesel vehicles of similar size.',
      ne: 'विद्युतीय सवारीले उस्तै आकारका पेट्रोल वा डिजेल सवारीभन्दा धेरै कम वार्षिक कर तिर्छन्।',
    },
  },
  {
    id: 'pollution-030',
    section: 'pollution',
    facts: ['P24'],
    prompt: {
      en: 'What is the annual tax on an electric vehicle based on?',
      ne: 'विद्युतीय सवारीको वार्षिक कर केका आधारमा तोकिन्छ?',
    },
    answers: [
      { en: "The motor's power in kW or W", ne: 'मोटरको शक्ति (किलोवाट वा वाट)' },
      { en: "The engine's size in cc", ne: 'इन्जिनको क्षमता (सीसी)' },
      { en: "The battery's weight in kg", ne: 'ब्याट्रीको तौल (केजी)' },
      { en: "The vehicle's age in years", ne: 'सवारीको उमेर (वर्ष)' },
    ],
    correct: 0,
    why: {
      en: "An electric vehicle's annual tax is set by its motor's power in kW or W, and it is much lower than for a petrol or diesel vehicle of similar size.",
      ne: 'विद्युतीय सवारीको वार्षिक कर मोटरको किलोवाट वा वाटका आधारमा तोकिन्छ, र त्यो उस्तै आकारका पेट्रोल/डिजेल सवारीको भन्दा धेरै कम हुन्छ।',
    },
  },
  {
    id: 'pollution-031',
    section: 'pollution',
    facts: ['P26'],
    prompt: {
      en: 'Why do two-stroke engines give out more exhaust emissions?',
      ne: 'दुई-स्ट्रोक इन्जिनले किन बढी उत्सर्जन फाल्छ?',
    },
    answers: [
      { en: 'They run on diesel instead of petrol', ne: 'पेट्रोलको सट्टा डिजेलमा चल्ने भएकाले' },
      { en: 'They have no air filter at all', ne: 'एयर फिल्टर नै नहुने भएकाले' },
      { en: 'They burn their lubricating oil with the fuel', ne: 'चिल्लो तेल इन्धनसँगै बाल्ने भएकाले' },
      { en: 'They keep their oil in a large sump', ne: 'तेल ठूलो सम्पमा राख्ने भएकाले' },
    ],
    correct: 2,
    why: {
      en: 'A two-stroke engine burns its lubricating oil together with the fuel, so it gives more exhaust emissions.',
      ne: 'दुई-स्ट्रोक इन्जिनले चिल्लो तेल इन्धनसँगै बाल्ने भएकाले बढी उत्सर्जन फाल्छ।',
    },
  },
  {
    id: 'pollution-032',
    section: 'pollution',
    facts: ['P26', 'M07'],
    prompt: {
      en: 'What colour of smoke is often seen from a two-stroke engine?',
      ne: 'दुई-स्ट्रोक इन्जिनबाट प्रायः कस्तो रङको धुवाँ देखिन्छ?',
    },
    answers: [
      { en: 'Black', ne: 'कालो' },
      { en: 'Blue', ne: 'नीलो' },
      { en: 'Thick white', ne: 'बाक्लो सेतो' },
      { en: 'None at all', ne: 'धुवाँ नै देखिँदैन' },
    ],
    correct: 1,
    why: {
      en: 'A two-stroke engine burns oil with its fuel, and burning oil shows as blue smoke.',
      ne: 'दुई-स्ट्रोक इन्जिनले तेल इन्धनसँगै बाल्छ, र तेल बल्दा नीलो धुवाँ आउँछ।',
    },
  },
];
