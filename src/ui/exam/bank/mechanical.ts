// The mechanical section's practice questions: engines, smoke, ignition, clutch, tyres, fluids and checks.
import type { TextQuestion } from './text_question';

/**
 * Supplies a fixed, ordered array of bilingual multiple-choice entries, with no logic of its own.
 * In each entry `correct` is a zero-based index into `answers`: 'mechanical-001' has 1, which
 * picks 'Fuel, air and an electric spark', so reordering answers means updating `correct` too.
 * English and Nepali sit in the same answer object, so one index serves both languages, and an
 * edit to one text needs its twin changed. Ids are not positions: 'mechanical-008' is at index 6.
 * `licence` appears just on entries worded for a clutch pedal or a motorcycle. `readonly` bars
 * changes to the array at compile time, not at run time.
 */
export const mechanicalQuestions: readonly TextQuestion[] = [
  {
    id: 'mechanical-001',
    section: 'mechanical',
    facts: ['M01'],
    prompt: {
      en: 'Which three things does a petrol engine need to run?',
      ne: 'पेट्रोल इन्जिन चल्न कुन तीन कुरा चाहिन्छ?',
    },
    answers: [
      { en: 'Fuel, air and water', ne: 'इन्धन, हावा र पानी' },
      { en: 'Fuel, air and an electric spark', ne: 'इन्धन, हावा र बिजुलीको झिल्का' },
      { en: 'Fuel and air, with no spark', ne: 'इन्धन र हावा, झिल्का चाहिँदैन' },
      { en: 'Fuel, engine oil and a spark', ne: 'इन्धन, इन्जिन तेल र झिल्का' },
    ],
    correct: 1,
    why: {
      en: 'A petrol engine burns a mixture of fuel and air, and it needs an electric spark to set that mixture alight.',
      ne: 'पेट्रोल इन्जिनमा इन्धन र हावाको मिश्रण बल्छ, र त्यो मिश्रण बाल्न बिजुलीको झिल्का चाहिन्छ।',
    },
  },
  {
    id: 'mechanical-002',
    section: 'mechanical',
    facts: ['M01', 'M02'],
    prompt: {
      en: 'Which engine needs an electric spark to light its fuel?',
      ne: 'कुन इन्जिनलाई इन्धन बाल्न बिजुलीको झिल्का चाहिन्छ?',
    },
    answers: [
      { en: 'A diesel engine', ne: 'डिजेल इन्जिन' },
      { en: 'Both petrol and diesel engines', ne: 'पेट्रोल र डिजेल दुवै इन्जिन' },
      { en: 'A petrol engine', ne: 'पेट्रोल इन्जिन' },
      { en: 'Neither: both use compression alone', ne: 'कुनै पनि होइन; दुवैले खाँदेर मात्र बाल्छन्' },
    ],
    correct: 2,
    why: {
      en: 'In a petrol engine the spark plug lights the mixture. A diesel has no spark plug: the heat of strongly squeezed air lights its fuel.',
      ne: 'पेट्रोल इन्जिनमा स्पार्क प्लगले मिश्रण बाल्छ। डिजेलमा स्पार्क प्लग हुँदैन; धेरै खाँदिएको हावाको तापले इन्धन बल्छ।',
    },
  },
  {
    id: 'mechanical-003',
    section: 'mechanical',
    facts: ['M02'],
    prompt: {
      en: 'How does the fuel catch fire in a diesel engine?',
      ne: 'डिजेल इन्जिनमा इन्धन कसरी बल्छ?',
    },
    answers: [
      { en: 'A spark plug fires as the fuel is injected', ne: 'इन्धन छर्किँदा स्पार्क प्लगले झिल्का दिन्छ' },
      { en: 'The battery warms the fuel until it lights', ne: 'ब्याट्रीले इन्धन तताएर बाल्छ' },
      { en: 'The distributor sends a spark to each cylinder', ne: 'डिस्ट्रिब्युटरले हरेक सिलिन्डरमा झिल्का पठाउँछ' },
      { en: 'Squeezed air gets hot enough to light the fuel', ne: 'खाँदिएको हावा तातेर इन्धन आफैँ बल्छ' },
    ],
    correct: 3,
    why: {
      en: 'A diesel engine has no spark plug: it squeezes the air until the air is hot enough to ignite the fuel injected into it.',
      ne: 'डिजेल इन्जिनमा स्पार्क प्लग हुँदैन; हावालाई यति खाँदिन्छ कि त्यो तातेर छर्किएको इन्धन आफैँ बल्छ।',
    },
  },
  {
    id: 'mechanical-004',
    section: 'mechanical',
    facts: ['M02'],
    prompt: {
      en: 'Which of these parts does a diesel engine not have?',
      ne: 'यीमध्ये कुन भाग डिजेल इन्जिनमा हुँदैन?',
    },
    answers: [
      { en: 'Spark plug', ne: 'स्पार्क प्लग' },
      { en: 'Fuel injector', ne: 'इन्जेक्टर' },
      { en: 'Piston', ne: 'पिस्टन' },
      { en: 'Crankshaft', ne: 'क्र्याङ्कशाफ्ट' },
    ],
    correct: 0,
    why: {
      en: 'A diesel lights its fuel by compressing air, so it has no spark plug; its fuel is sprayed in by injectors.',
      ne: 'डिजेलले हावा खाँदेर इन्धन बाल्ने भएकाले यसमा स्पार्क प्लग हुँदैन; इन्धन भने इन्जेक्टरले छर्कन्छ।',
    },
  },
  {
    id: 'mechanical-005',
    section: 'mechanical',
    facts: ['M03'],
    prompt: {
      en: 'How is fuel delivered in a diesel engine?',
      ne: 'डिजेल इन्जिनमा इन्धन कसरी पठाइन्छ?',
    },
    answers: [
      { en: 'By injection', ne: 'इन्जेक्सनबाट' },
      { en: 'Through a carburettor', ne: 'कार्बुरेटरबाट' },
      { en: 'Through the distributor', ne: 'डिस्ट्रिब्युटरबाट' },
      { en: 'Mixed into the engine oil', ne: 'इन्जिन तेलमा मिसाएर' },
    ],
    correct: 0,
    why: {
      en: 'A diesel engine has no carburettor; its fuel is delivered by injection.',
      ne: 'डिजेल इन्जिनमा कार्बुरेटर हुँदैन; इन्धन इन्जेक्सनबाट पठाइन्छ।',
    },
  },
  {
    id: 'mechanical-006',
    section: 'mechanical',
    facts: ['M04', 'M03'],
    prompt: {
      en: 'Why does a diesel engine have no ignition distributor?',
      ne: 'डिजेल इन्जिनमा डिस्ट्रिब्युटर किन हुँदैन?',
    },
    answers: [
      { en: 'Its carburettor does the same job', ne: 'त्यही काम कार्बुरेटरले गर्छ' },
      { en: 'Its alternator makes the spark instead', ne: 'झिल्का अल्टरनेटरले दिन्छ' },
      { en: 'It has no spark plugs that need one', ne: 'यसमा स्पार्क प्लग नै हुँदैन' },
      { en: 'Its battery is too small to work one', ne: 'यसको ब्याट्री सानो हुन्छ' },
    ],
    correct: 2,
    why: {
      en: 'A diesel has no spark plugs, so it has no use for an ignition distributor. It has no carburettor either.',
      ne: 'डिजेलमा स्पार्क प्लग नहुने भएकाले डिस्ट्रिब्युटर चाहिँदैन। यसमा कार्बुरेटर पनि हुँदैन।',
    },
  },
  {
    id: 'mechanical-008',
    section: 'mechanical',
    facts: ['M06', 'M07', 'M08'],
    prompt: {
      en: 'What does black smoke from the exhaust usually mean?',
      ne: 'सवारीबाट कालो धुवाँ निस्कनुको अर्थ प्रायः के हो?',
    },
    answers: [
      { en: 'Engine oil is being burnt', ne: 'इन्जिन तेल बलिरहेको छ' },
      { en: 'Coolant is leaking into the cylinders', ne: 'कुलेन्ट सिलिन्डरभित्र पसिरहेको छ' },
      { en: 'There is too much fuel for the air', ne: 'हावाको तुलनामा इन्धन बढी बलिरहेको छ' },
      { en: 'It is normal vapour on a cold morning', ne: 'चिसो बिहानको सामान्य बाफ हो' },
    ],
    correct: 2,
    why: {
      en: 'Black smoke shows a rich mixture: more fuel than the air can burn. Burning oil shows blue, and coolant shows thick white.',
      ne: 'कालो धुवाँले रिच मिश्रण, अर्थात् हावाको तुलनामा बढी इन्धन, जनाउँछ। तेल बले नीलो र कुलेन्ट पसे बाक्लो सेतो धुवाँ आउँछ।',
    },
  },
  {
    id: 'mechanical-009',
    section: 'mechanical',
    facts: ['M06', 'M07', 'M08'],
    prompt: {
      en: 'Which fault is a common cause of black exhaust smoke?',
      ne: 'कालो धुवाँ आउने एउटा सामान्य कारण कुन हो?',
    },
    answers: [
      { en: 'Worn piston rings', ne: 'पिस्टन रिङ खिइएको' },
      { en: 'A clogged air filter', ne: 'एयर फिल्टर जाम भएको' },
      { en: 'A blown head gasket', ne: 'हेड ग्यास्केट बिग्रिएको' },
      { en: 'A cold engine in winter', ne: 'जाडोमा इन्जिन चिसो भएको' },
    ],
    correct: 1,
    why: {
      en: 'A clogged air filter leaves too much fuel for the air, which burns as black smoke. Worn rings give blue smoke; a blown head gasket gives white.',
      ne: 'एयर फिल्टर जाम हुँदा हावाको तुलनामा इन्धन बढी हुन्छ र कालो धुवाँ आउँछ। पिस्टन रिङ खिइए नीलो, हेड ग्यास्केट बिग्रिए सेतो धुवाँ आउँछ।',
    },
  },
  {
    id: 'mechanical-010',
    section: 'mechanical',
    facts: ['M07'],
    prompt: {
      en: 'What does blue exhaust smoke tell you?',
      ne: 'नीलो धुवाँले के जनाउँछ?',
    },
    answers: [
      { en: 'Coolant is entering the cylinders', ne: 'कुलेन्ट सिलिन्डरमा पसिरहेको छ' },
      { en: 'The mixture has too much fuel', ne: 'मिश्रणमा इन्धन बढी छ' },
      { en: 'The engine is only warming up', ne: 'इन्जिन तात्दै मात्र छ' },
      { en: 'Engine oil is being burnt', ne: 'इन्जिन तेल बलिरहेको छ' },
    ],
    correct: 3,
    why: {
      en: 'Blue smoke means engine oil is burning in the engine, for example past worn piston rings or valve seals.',
      ne: 'नीलो धुवाँले इन्जिन तेल बलिरहेको जनाउँछ, जस्तै पिस्टन रिङ वा भल्भ सिल खिइएर।',
    },
  },
  {
    id: 'mechanical-011',
    section: 'mechanical',
    facts: ['M07', 'M06'],
    prompt: {
      en: 'Worn piston rings or valve seals let engine oil burn. What smoke does this give?',
      ne: 'पिस्टन रिङ वा भल्भ सिल खिइएर इन्जिन तेल बल्छ भने कस्तो धुवाँ आउँछ?',
    },
    answers: [
      { en: 'Blue smoke', ne: 'नीलो धुवाँ' },
      { en: 'Black smoke', ne: 'कालो धुवाँ' },
      { en: 'Thin white vapour that soon clears', ne: 'छिट्टै हराउने पातलो सेतो बाफ' },
      { en: 'No smoke that you can see', ne: 'देखिने धुवाँ नै आउँदैन' },
    ],
    correct: 0,
    why: {
      en: 'Burning engine oil shows as blue smoke. Black smoke comes from too much fuel, not from oil.',
      ne: 'इन्जिन तेल बल्दा नीलो धुवाँ आउँछ। कालो धुवाँ तेलले होइन, बढी इन्धनले आउँछ।',
    },
  },
  {
    id: 'mechanical-012',
    section: 'mechanical',
    facts: ['M08', 'M09'],
    prompt: {
      en: 'Thick white smoke keeps coming even after the engine has warmed up. What does it point to?',
      ne: 'इन्जिन तातिसकेपछि पनि बाक्लो सेतो धुवाँ आइरहन्छ भने त्यसले के जनाउँछ?',
    },
    answers: [
      { en: 'Normal condensation in the exhaust', ne: 'साइलेन्सरमा जमेको सामान्य बाफ' },
      { en: 'Coolant getting into the cylinders', ne: 'कुलेन्ट सिलिन्डरभित्र पसेको' },
      { en: 'A clogged air filter', ne: 'एयर फिल्टर जाम भएको' },
      { en: 'Engine oil being burnt', ne: 'इन्जिन तेल बलेको' },
    ],
    correct: 1,
    why: {
      en: 'Thick, continuous white smoke points to coolant entering the cylinders, for example through a blown head gasket. Normal vapour is thin and clears as the engine warms.',
      ne: 'बाक्लो र लगातार सेतो धुवाँले कुलेन्ट सिलिन्डरमा पसेको (जस्तै हेड ग्यास्केट बिग्रिएर) जनाउँछ। सामान्य बाफ पातलो हुन्छ र इन्जिन तातेपछि हराउँछ।',
    },
  },
  {
    id: 'mechanical-013',
    section: 'mechanical',
    facts: ['M08'],
    prompt: {
      en: 'A blown head gasket lets coolant into the cylinders. What does the exhaust show?',
      ne: 'हेड ग्यास्केट बिग्रिएर कुलेन्ट सिलिन्डरमा पस्छ भने धुवाँ कस्तो देखिन्छ?',
    },
    answers: [
      { en: 'Thin vapour that clears in a few minutes', ne: 'केही मिनेटमै हराउने पातलो बाफ' },
      { en: 'Thick black smoke', ne: 'बाक्लो कालो धुवाँ' },
      { en: 'Blue smoke', ne: 'नीलो धुवाँ' },
      { en: 'Thick, continuous white smoke', ne: 'बाक्लो र लगातार सेतो धुवाँ' },
    ],
    correct: 3,
    why: {
      en: 'Coolant burning in the cylinders gives thick white smoke that does not stop once the engine is warm.',
      ne: 'सिलिन्डरमा कुलेन्ट बल्दा बाक्लो सेतो धुवाँ आउँछ, जुन इन्जिन तातेपछि पनि रोकिँदैन।',
    },
  },
  {
    id: 'mechanical-014',
    section: 'mechanical',
    facts: ['M09', 'M08'],
    prompt: {
      en: 'On a cold morning thin white vapour comes from the exhaust and clears as the engine warms. What does it mean?',
      ne: 'चिसो बिहान पातलो सेतो बाफ निस्कन्छ र इन्जिन तात्दै जाँदा हराउँछ भने त्यसको अर्थ के हो?',
    },
    answers: [
      { en: 'It is normal condensation', ne: 'यो सामान्य बाफ हो' },
      { en: 'The head gasket has blown', ne: 'हेड ग्यास्केट बिग्रिएको छ' },
      { en: 'Engine oil is being burnt', ne: 'इन्जिन तेल बलिरहेको छ' },
      { en: 'The mixture is too rich', ne: 'मिश्रणमा इन्धन बढी छ' },
    ],
    correct: 0,
    why: {
      en: 'Thin vapour on a cold start that clears as the engine warms is normal condensation. Only thick white smoke that keeps coming points to a fault.',
      ne: 'चिसोमा स्टार्ट गर्दा आउने र इन्जिन तातेपछि हराउने पातलो बाफ सामान्य हो। लगातार आउने बाक्लो सेतो धुवाँ मात्र खराबीको सङ्केत हो।',
    },
  },
  {
    id: 'mechanical-015',
    section: 'mechanical',
    facts: ['M10', 'M06', 'M07', 'M08'],
    prompt: {
      en: 'How much smoke does a healthy engine give when running normally?',
      ne: 'ठीक अवस्थाको इन्जिनले सामान्य रूपमा चल्दा कति धुवाँ फाल्छ?',
    },
    answers: [
      { en: 'A steady light blue haze', ne: 'लगातार हल्का नीलो धुवाँ' },
      { en: 'Thin black smoke at all times', ne: 'सधैँ पातलो कालो धुवाँ' },
      { en: 'Thick white smoke once warm', ne: 'तातेपछि बाक्लो सेतो धुवाँ' },
      { en: 'Little or none that you can see', ne: 'खासै देखिने धुवाँ हुँदैन' },
    ],
    correct: 3,
    why: {
      en: 'An engine in good condition gives little or no visible smoke. Blue, black or thick white smoke each point to a fault.',
      ne: 'ठीक अवस्थाको इन्जिनबाट धुवाँ खासै देखिँदैन। नीलो, कालो वा बाक्लो सेतो धुवाँ कुनै न कुनै खराबीको सङ्केत हो।',
    },
  },
  {
    id: 'mechanical-016',
    section: 'mechanical',
    facts: ['M11'],
    prompt: {
      en: "What happens when you turn the ignition switch to 'on'?",
      ne: "इग्निसन स्विच 'अन' मा घुमाउँदा के हुन्छ?",
    },
    answers: [
      { en: 'The starter motor turns the engine', ne: 'स्टार्टर मोटरले इन्जिन घुमाउँछ' },
      { en: 'The battery is cut off from every circuit', ne: 'ब्याट्री सबै सर्किटबाट छुट्टिन्छ' },
      { en: 'Battery power reaches the circuits; dashboard lights come on', ne: 'ब्याट्रीको बिजुली सर्किटमा पुग्छ; ड्यासबोर्डका बत्ती बल्छन्' },
      { en: 'The engine starts and settles to idle', ne: 'इन्जिन स्टार्ट भएर चल्न थाल्छ' },
    ],
    correct: 2,
    why: {
      en: "'On' connects the battery to the vehicle's circuits, so the dashboard lights come on. The engine turns only in the 'start' position.",
      ne: "'अन' गर्दा ब्याट्रीको बिजुली गाडीका सर्किटमा जोडिन्छ र ड्यासबोर्डका बत्ती बल्छन्। इन्जिन भने 'स्टार्ट' स्थितिमा मात्र घुम्छ।",
    },
  },
  {
    id: 'mechanical-017',
    section: 'mechanical',
    facts: ['M11'],
    prompt: {
      en: 'In which switch position does the engine actually turn over to start?',
      ne: 'स्विचको कुन स्थितिमा इन्जिन स्टार्ट हुन घुम्छ?',
    },
    answers: [
      { en: "'Off', with the key put in", ne: "साँचो छिराएर 'अफ' मै" },
      { en: "'On', as soon as the lights come on", ne: "'अन' मा, बत्ती बल्नेबित्तिकै" },
      { en: "The spring-loaded 'start' position", ne: "स्प्रिङ भएको 'स्टार्ट' स्थितिमा" },
      { en: 'Any position, once the key is in', ne: 'साँचो छिराएपछि जुनसुकै स्थितिमा' },
    ],
    correct: 2,
    why: {
      en: "The engine is turned only in the spring-loaded 'start' position. 'On' just powers the circuits and lights.",
      ne: "इन्जिन स्प्रिङ भएको 'स्टार्ट' स्थितिमा मात्र घुम्छ। 'अन' ले सर्किट र बत्तीमा बिजुली मात्र पुर्‍याउँछ।",
    },
  },
  {
    id: 'mechanical-018',
    section: 'mechanical',
    facts: ['M12'],
    prompt: {
      en: 'What does the clutch do?',
      ne: 'क्लचले के काम गर्छ?',
    },
    answers: [
      { en: 'It joins and separates the engine and the gearbox', ne: 'इन्जिन र गियरबक्सलाई जोड्छ र छुट्याउँछ' },
      { en: 'It slows the wheels when you brake', ne: 'ब्रेक लगाउँदा पाङ्ग्रा ढिलो बनाउँछ' },
      { en: 'It charges the battery while you drive', ne: 'चलाउँदा ब्याट्री चार्ज गर्छ' },
      { en: 'It keeps the engine oil cool', ne: 'इन्जिन तेललाई चिसो राख्छ' },
    ],
    correct: 0,
    why: {
      en: 'The clutch connects and disconnects the engine and the gearbox, which lets you change gear.',
      ne: 'क्लचले इन्जिन र गियरबक्स जोड्ने र छुट्याउने काम गर्छ, जसले गर्दा गियर फेर्न सकिन्छ।',
    },
  },
  {
    id: 'mechanical-019',
    section: 'mechanical',
    facts: ['M12'],
    prompt: {
      en: 'Why do you press the clutch pedal before changing gear?',
      ne: 'गियर फेर्नुअघि क्लच पेडल किन थिच्नुपर्छ?',
    },
    answers: [
      { en: 'To slow the vehicle gently', ne: 'सवारीलाई बिस्तारै रोक्न' },
      { en: 'To give the engine more fuel', ne: 'इन्जिनलाई बढी इन्धन दिन' },
      { en: 'To lock the gearbox in gear', ne: 'गियरबक्सलाई गियरमै अड्याउन' },
      { en: 'To disconnect the engine from the gearbox', ne: 'इन्जिनलाई गियरबक्सबाट छुट्याउन' },
    ],
    correct: 3,
    why: {
      en: 'Pressing the clutch pedal separates the engine from the gearbox, so the gears can be changed.',
      ne: 'क्लच पेडल थिच्दा इन्जिन गियरबक्सबाट छुट्टिन्छ र गियर फेर्न सकिन्छ।',
    },
    licence: 'car',
  },
  {
    id: 'mechanical-020',
    section: 'mechanical',
    facts: ['M13'],
    prompt: {
      en: 'Which set names the three main parts of a clutch?',
      ne: 'क्लचका मुख्य तीन भाग कुन समूहमा छन्?',
    },
    answers: [
      { en: 'Flywheel, piston and spark plug', ne: 'फ्लाइह्विल, पिस्टन र स्पार्क प्लग' },
      { en: 'Pressure plate, radiator and fan belt', ne: 'प्रेसर प्लेट, रेडिएटर र फ्यान बेल्ट' },
      { en: 'Flywheel, friction disc and pressure plate', ne: 'फ्लाइह्विल, घर्षण प्लेट र प्रेसर प्लेट' },
      { en: 'Friction disc, brake drum and brake shoe', ne: 'घर्षण प्लेट, ब्रेक ड्रम र ब्रेक सु' },
    ],
    correct: 2,
    why: {
      en: 'A clutch is built mainly from the flywheel, the friction disc (clutch plate) and the pressure plate.',
      ne: 'क्लच मुख्यतः फ्लाइह्विल, घर्षण प्लेट (क्लच प्लेट) र प्रेसर प्लेटबाट बनेको हुन्छ।',
    },
  },
  {
    id: 'mechanical-021',
    section: 'mechanical',
    facts: ['M14'],
    prompt: {
      en: 'On a motorcycle, how is the clutch worked?',
      ne: 'मोटरसाइकलमा क्लच कसरी चलाइन्छ?',
    },
    answers: [
      { en: 'With a lever on the right handlebar', ne: 'दायाँ ह्यान्डलको लिभरले' },
      { en: 'With a lever on the left handlebar', ne: 'बायाँ ह्यान्डलको लिभरले' },
      { en: 'With a pedal under the right foot', ne: 'दायाँ खुट्टाको पेडलले' },
      { en: 'By twisting the right-hand grip', ne: 'दायाँ ह्यान्डलको ग्रिप घुमाएर' },
    ],
    correct: 1,
    why: {
      en: "A motorcycle's clutch is worked by the lever on the left handlebar.",
      ne: 'मोटरसाइकलको क्लच बायाँ ह्यान्डलमा रहेको लिभरले चलाइन्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'mechanical-022',
    section: 'mechanical',
    facts: ['M12', 'M14'],
    prompt: {
      en: 'Your motorcycle is in gear with the engine running. What must you do before moving the gear pedal?',
      ne: 'इन्जिन चलिरहेको र मोटरसाइकल गियरमा छ। गियर पेडल चलाउनुअघि के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Press the rear brake pedal', ne: 'पछाडिको ब्रेक पेडल थिच्ने' },
      { en: 'Pull in the front brake lever', ne: 'अगाडिको ब्रेक लिभर तान्ने' },
      { en: "Switch the ignition to 'off'", ne: "स्विच 'अफ' गर्ने" },
      { en: 'Pull in the clutch lever', ne: 'क्लच लिभर तान्ने' },
    ],
    correct: 3,
    why: {
      en: 'Pulling the clutch lever disconnects the engine from the gearbox so the gear can be changed. The brakes do not do that.',
      ne: 'क्लच लिभर तान्दा इन्जिन गियरबक्सबाट छुट्टिन्छ र गियर फेर्न सकिन्छ। ब्रेकले यो काम गर्दैन।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'mechanical-023',
    section: 'mechanical',
    facts: ['M15'],
    prompt: {
      en: 'When should you check tyre pressure?',
      ne: 'टायरको हावा कहिले जाँच्नुपर्छ?',
    },
    answers: [
      { en: 'When the tyres are cold, before driving', ne: 'टायर चिसो हुँदा, चलाउनुअघि' },
      { en: 'Right after a long, fast drive', ne: 'लामो र छिटो यात्राको लगत्तै' },
      { en: 'At midday, when the tyres are warm', ne: 'दिउँसो, टायर तातेको बेला' },
      { en: 'Only when a tyre looks flat', ne: 'टायर पिचिएको देखिएपछि मात्र' },
    ],
    correct: 0,
    why: {
      en: 'Tyre pressure should be checked while the tyres are cold, before you set off.',
      ne: 'टायरको हावा टायर चिसो हुँदा, यात्रा सुरु गर्नुअघि जाँच्नुपर्छ।',
    },
  },
  {
    id: 'mechanical-024',
    section: 'mechanical',
    facts: ['M15'],
    prompt: {
      en: 'Where do you find the correct tyre pressure for your vehicle?',
      ne: 'आफ्नो सवारीको टायरमा कति हावा हुनुपर्छ भन्ने कहाँ पाइन्छ?',
    },
    answers: [
      { en: 'The largest number on the tyre wall', ne: 'टायरको छेउमा लेखिएको सबभन्दा ठूलो अङ्क' },
      { en: "In the vehicle's bluebook", ne: 'सवारीको ब्लुबुकमा' },
      { en: "In the owner's manual or on the door sticker", ne: 'म्यानुअलमा वा ढोकाको स्टिकरमा' },
      { en: 'It is the same for every vehicle', ne: 'सबै सवारीका लागि एउटै हुन्छ' },
    ],
    correct: 2,
    why: {
      en: "The correct pressure for your vehicle is given in its owner's manual or on the sticker on the door frame.",
      ne: 'सवारीको सही हावाको चाप त्यसको म्यानुअलमा वा ढोकामा टाँसिएको स्टिकरमा लेखिएको हुन्छ।',
    },
  },
  {
    id: 'mechanical-025',
    section: 'mechanical',
    facts: ['M16'],
    prompt: {
      en: 'What can happen if you drive on under-inflated tyres?',
      ne: 'कम हावा भएको टायरमा चलाउँदा के हुन सक्छ?',
    },
    answers: [
      { en: 'They wear faster and burn more fuel', ne: 'छिटो खिइन्छ र इन्धन बढी खान्छ' },
      { en: 'They grip better and save fuel', ne: 'राम्रो पक्रन्छ र इन्धन बचत हुन्छ' },
      { en: 'They last longer and ride more smoothly', ne: 'धेरै टिक्छ र सवारी सहज चल्छ' },
      { en: 'Nothing, as long as you drive slowly', ne: 'बिस्तारै चलाए केही हुँदैन' },
    ],
    correct: 0,
    why: {
      en: 'Tyres with too little air wear faster, handle worse, use more fuel and can burst.',
      ne: 'कम हावा भएको टायर छिटो खिइन्छ, नियन्त्रण बिगार्छ, इन्धन बढी खान्छ र फुट्न पनि सक्छ।',
    },
  },
  {
    id: 'mechanical-026',
    section: 'mechanical',
    facts: ['M16'],
    prompt: {
      en: 'What is the effect of pumping tyres well above the correct pressure?',
      ne: 'टायरमा तोकिएभन्दा धेरै बढी हावा भर्दा के असर पर्छ?',
    },
    answers: [
      { en: 'Better grip and shorter stops', ne: 'राम्रो पक्रन्छ र छोटो दूरीमा रोकिन्छ' },
      { en: 'Longer tyre life, as less rubber touches the road', ne: 'सडकमा कम भाग छुने भएकाले टायर धेरै टिक्छ' },
      { en: 'No effect, as long as all tyres are equal', ne: 'सबै टायर बराबर भए कुनै असर पर्दैन' },
      { en: 'Faster wear, worse handling and a risk of bursting', ne: 'छिटो खिइन्छ, नियन्त्रण बिग्रन्छ र फुट्ने डर हुन्छ' },
    ],
    correct: 3,
    why: {
      en: 'Over-inflated tyres, like under-inflated ones, wear faster, handle worse and can burst.',
      ne: 'बढी हावा भएको टायर पनि कम हावा भएको जस्तै छिटो खिइन्छ, नियन्त्रण बिगार्छ र फुट्न सक्छ।',
    },
  },
  {
    id: 'mechanical-027',
    section: 'mechanical',
    facts: ['M17'],
    prompt: {
      en: 'What should you use to top up a refillable battery?',
      ne: 'खोलेर भर्न मिल्ने ब्याट्रीमा के थप्नुपर्छ?',
    },
    answers: [
      { en: 'Ordinary tap water', ne: 'धाराको सामान्य पानी' },
      { en: 'Coolant from the radiator', ne: 'रेडिएटरको कुलेन्ट' },
      { en: 'Distilled water only', ne: 'डिस्टिल्ड पानी मात्र' },
      { en: 'A little brake fluid', ne: 'अलिकति ब्रेक फ्लुइड' },
    ],
    correct: 2,
    why: {
      en: 'A battery is topped up with distilled water only; tap water must never be used.',
      ne: 'ब्याट्रीमा डिस्टिल्ड पानी मात्र थप्नुपर्छ; धाराको पानी कहिल्यै हाल्नु हुँदैन।',
    },
  },
  {
    id: 'mechanical-028',
    section: 'mechanical',
    facts: ['M17'],
    prompt: {
      en: 'How high must the liquid be in a refillable battery?',
      ne: 'खोलेर भर्न मिल्ने ब्याट्रीमा झोल कति माथिसम्म हुनुपर्छ?',
    },
    answers: [
      { en: 'Just below the tops of the plates', ne: 'प्लेटको टुप्पोभन्दा अलि तल' },
      { en: 'High enough to cover the plates', ne: 'प्लेट ढाकिने गरी' },
      { en: 'About halfway up the plates', ne: 'प्लेटको करिब आधासम्म' },
      { en: 'It does not matter while it starts the car', ne: 'गाडी स्टार्ट भएसम्म फरक पर्दैन' },
    ],
    correct: 1,
    why: {
      en: 'The liquid (electrolyte) must cover the plates; if it falls, top it up with distilled water.',
      ne: 'ब्याट्रीको झोलले प्लेट ढाकेको हुनुपर्छ; घटे डिस्टिल्ड पानी थप्नुपर्छ।',
    },
  },
  {
    id: 'mechanical-029',
    section: 'mechanical',
    facts: ['M18'],
    prompt: {
      en: 'How should you check the engine oil level?',
      ne: 'इन्जिन तेलको मात्रा कसरी जाँच्नुपर्छ?',
    },
    answers: [
      { en: 'On level ground, with the engine cool', ne: 'समथर ठाउँमा, इन्जिन सेलाएपछि' },
      { en: 'With the engine running, on any slope', ne: 'इन्जिन चलाउँदै, जस्तोसुकै ढलानमा' },
      { en: 'Straight after a long drive, engine hot', ne: 'लामो यात्राको लगत्तै, इन्जिन तातो हुँदै' },
      { en: 'Parked nose-down on a hill', ne: 'ओरालोतिर मुख फर्काएर पार्क गरी' },
    ],
    correct: 0,
    why: {
      en: 'Check the oil with the vehicle on level ground and the engine cool, so the dipstick shows the true level.',
      ne: 'इन्जिन तेल समथर ठाउँमा र इन्जिन सेलाएपछि जाँच्दा डिपस्टिकले सही मात्रा देखाउँछ।',
    },
  },
  {
    id: 'mechanical-030',
    section: 'mechanical',
    facts: ['M18'],
    prompt: {
      en: 'Where should the oil mark sit on the dipstick?',
      ne: 'डिपस्टिकमा तेलको चिन्ह कहाँ हुनुपर्छ?',
    },
    answers: [
      { en: 'Above the MAX mark', ne: 'MAX चिन्हभन्दा माथि' },
      { en: 'Just below the MIN mark', ne: 'MIN चिन्हभन्दा अलि तल' },
      { en: 'Anywhere, as long as the stick is wet', ne: 'डिपस्टिक भिजेको भए जहाँ भए पनि' },
      { en: 'Between the MIN and MAX marks', ne: 'MIN र MAX चिन्हको बीचमा' },
    ],
    correct: 3,
    why: {
      en: 'The oil level on the dipstick must be between MIN and MAX: neither too low nor overfilled.',
      ne: 'डिपस्टिकमा तेल MIN र MAX को बीचमा हुनुपर्छ; न कम, न बढी।',
    },
  },
  {
    id: 'mechanical-031',
    section: 'mechanical',
    facts: ['M20'],
    prompt: {
      en: 'What does engine oil do for the engine?',
      ne: 'इन्जिन तेलले इन्जिनका लागि के काम गर्छ?',
    },
    answers: [
      { en: 'Carries the spark to the cylinders', ne: 'सिलिन्डरसम्म झिल्का पुर्‍याउँछ' },
      { en: 'Lubricates, cleans and cools the moving parts', ne: 'घुम्ने भागलाई चिप्लो, सफा र चिसो राख्छ' },
      { en: 'Keeps the battery charged', ne: 'ब्याट्रीलाई चार्ज राख्छ' },
      { en: 'Stops the brakes from overheating', ne: 'ब्रेकलाई तात्न दिँदैन' },
    ],
    correct: 1,
    why: {
      en: 'Engine oil lubricates, cleans and cools the moving parts of the engine.',
      ne: 'इन्जिन तेलले इन्जिनका घुम्ने भागलाई चिप्लो, सफा र चिसो राख्छ।',
    },
  },
  {
    id: 'mechanical-032',
    section: 'mechanical',
    facts: ['M20'],
    prompt: {
      en: 'What happens if an engine runs low on oil?',
      ne: 'इन्जिनमा तेल कम भयो भने के हुन्छ?',
    },
    answers: [
      { en: 'It uses less fuel', ne: 'इन्धन कम खान्छ' },
      { en: 'Nothing until the next service', ne: 'अर्को सर्भिससम्म केही हुँदैन' },
      { en: 'It runs cooler and quieter', ne: 'चिसो र कम आवाजमा चल्छ' },
      { en: 'Its parts wear fast and it can fail', ne: 'भाग छिट्टै खिइन्छन् र इन्जिन बिग्रन सक्छ' },
    ],
    correct: 3,
    why: {
      en: 'Without enough oil the moving parts are not lubricated or cooled, so they wear quickly and the engine can fail.',
      ne: 'पर्याप्त तेल नभए घुम्ने भाग चिप्लो र चिसो रहँदैनन्, त्यसैले छिट्टै खिइन्छन् र इन्जिन बिग्रन सक्छ।',
    },
  },
  {
    id: 'mechanical-033',
    section: 'mechanical',
    facts: ['M19'],
    prompt: {
      en: 'Why must you not open the radiator cap while the engine is hot?',
      ne: 'इन्जिन तातो हुँदा रेडिएटरको बिर्को किन खोल्नु हुँदैन?',
    },
    answers: [
      { en: 'Hot coolant under pressure can burst out and scald you', ne: 'चापमा रहेको तातो कुलेन्ट उछिट्टिएर पोल्न सक्छ' },
      { en: 'The coolant will leak into the engine oil', ne: 'कुलेन्ट इन्जिन तेलमा मिसिन्छ' },
      { en: 'The engine will stall at once', ne: 'इन्जिन तुरुन्तै बन्द हुन्छ' },
      { en: 'The battery may lose its charge', ne: 'ब्याट्रीको चार्ज सकिन सक्छ' },
    ],
    correct: 0,
    why: {
      en: 'When the engine is hot the coolant is under pressure; opening the cap can release it and scald you.',
      ne: 'इन्जिन तातो हुँदा कुलेन्ट चापमा हुन्छ; बिर्को खोल्दा त्यो निस्केर पोल्न सक्छ।',
    },
  },
  {
    id: 'mechanical-034',
    section: 'mechanical',
    facts: ['M19'],
    prompt: {
      en: 'The engine has overheated and you want to look at the coolant. What should you do?',
      ne: 'इन्जिन धेरै तातेको छ र कुलेन्ट हेर्नु छ। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Open the radiator cap at once to let the steam out', ne: 'बाफ निकाल्न तुरुन्तै रेडिएटरको बिर्को खोल्ने' },
      { en: 'Pour cold water over the cap, then open it', ne: 'बिर्कोमा चिसो पानी खन्याएर खोल्ने' },
      { en: 'Wait for the engine to cool before opening the cap', ne: 'इन्जिन सेलाएपछि मात्र बिर्को खोल्ने' },
      { en: 'Keep the engine running and open the cap slowly', ne: 'इन्जिन चलाइराखेर बिस्तारै बिर्को खोल्ने' },
    ],
    correct: 2,
    why: {
      en: 'The radiator cap must never be opened on a hot engine: let it cool first, or the hot coolant under pressure can scald you.',
      ne: 'तातो इन्जिनमा रेडिएटरको बिर्को खोल्नु हुँदैन; पहिले सेलाउन दिनुपर्छ, नत्र चापमा रहेको तातो कुलेन्टले पोल्छ।',
    },
  },
  {
    id: 'mechanical-035',
    section: 'mechanical',
    facts: ['M25', 'M20'],
    prompt: {
      en: 'What is the job of the coolant?',
      ne: 'कुलेन्टको काम के हो?',
    },
    answers: [
      { en: 'It lubricates the pistons', ne: 'पिस्टनलाई चिप्लो बनाउँछ' },
      { en: 'It cleans the fuel injectors', ne: 'इन्जेक्टर सफा गर्छ' },
      { en: 'It carries heat away from the engine', ne: 'इन्जिनको ताप हटाउँछ' },
      { en: 'It charges the battery', ne: 'ब्याट्री चार्ज गर्छ' },
    ],
    correct: 2,
    why: {
      en: 'Coolant carries heat away from the engine; lubricating the moving parts is the job of the engine oil.',
      ne: 'कुलेन्टले इन्जिनको ताप हटाउँछ; घुम्ने भागलाई चिप्लो बनाउने काम इन्जिन तेलको हो।',
    },
  },
  {
    id: 'mechanical-036',
    section: 'mechanical',
    facts: ['M25'],
    prompt: {
      en: 'How should you check the coolant in its reservoir?',
      ne: 'ट्याङ्कीमा कुलेन्ट कसरी जाँच्नुपर्छ?',
    },
    answers: [
      { en: 'Engine hot; level above the top mark', ne: 'इन्जिन तातो हुँदा; माथिल्लो चिन्हभन्दा माथि' },
      { en: 'Engine cold; level between the marks', ne: 'इन्जिन चिसो हुँदा; दुई चिन्हको बीचमा' },
      { en: 'Engine running; level at the bottom mark', ne: 'इन्जिन चलिरहेको बेला; तल्लो चिन्हमा' },
      { en: 'Engine cold; filled right to the brim', ne: 'इन्जिन चिसो हुँदा; मुखसम्मै भरेर' },
    ],
    correct: 1,
    why: {
      en: 'With the engine cold, the coolant must sit between the marks on the reservoir.',
      ne: 'इन्जिन चिसो हुँदा कुलेन्ट ट्याङ्कीका चिन्हको बीचमा हुनुपर्छ।',
    },
  },
  {
    id: 'mechanical-037',
    section: 'mechanical',
    facts: ['M21'],
    prompt: {
      en: 'Where should the brake fluid level be?',
      ne: 'ब्रेक फ्लुइड कति हुनुपर्छ?',
    },
    answers: [
      { en: 'Above MAX, to keep some spare', ne: 'जगेडाका लागि MAX भन्दा माथि' },
      { en: 'Below MIN, to leave room for heat', ne: 'तातोका लागि ठाउँ छोड्न MIN भन्दा तल' },
      { en: 'Between the MIN and MAX marks', ne: 'MIN र MAX चिन्हको बीचमा' },
      { en: 'Anywhere, as long as the brakes work', ne: 'ब्रेक लागेसम्म जति भए पनि' },
    ],
    correct: 2,
    why: {
      en: 'Brake fluid should sit between the MIN and MAX marks on its reservoir.',
      ne: 'ब्रेक फ्लुइड त्यसको ट्याङ्कीको MIN र MAX चिन्हको बीचमा हुनुपर्छ।',
    },
  },
  {
    id: 'mechanical-038',
    section: 'mechanical',
    facts: ['M21'],
    prompt: {
      en: 'The brake fluid level keeps falling. What might it mean?',
      ne: 'ब्रेक फ्लुइड घट्दै गइरहेको छ। यसले के जनाउन सक्छ?',
    },
    answers: [
      { en: 'Worn brake pads or a leak; have it checked', ne: 'ब्रेक प्याड खिइएको वा चुहावट; जाँच गराउनुपर्छ' },
      { en: 'It is normal use; nothing needs doing', ne: 'सामान्य हो; केही गर्नु पर्दैन' },
      { en: 'The engine is burning oil', ne: 'इन्जिनले तेल बालिरहेको छ' },
      { en: 'The tyres are under-inflated', ne: 'टायरमा हावा कम छ' },
    ],
    correct: 0,
    why: {
      en: 'A falling brake fluid level suggests worn pads or a leak, and the brakes must be checked.',
      ne: 'ब्रेक फ्लुइड घट्दै जानुले प्याड खिइएको वा चुहावट भएको जनाउन सक्छ; ब्रेक जाँच गराउनुपर्छ।',
    },
  },
  {
    id: 'mechanical-039',
    section: 'mechanical',
    facts: ['M22'],
    prompt: {
      en: 'What happens if you use only the brakes all the way down a long descent?',
      ne: 'लामो ओरालोभरि ब्रेक मात्र प्रयोग गर्दा के हुन्छ?',
    },
    answers: [
      { en: 'The brakes grip harder as they warm', ne: 'ब्रेक तातेपछि झन् बलियो लाग्छ' },
      { en: 'The clutch plate wears out', ne: 'क्लच प्लेट खिइन्छ' },
      { en: 'Nothing, if the vehicle is new', ne: 'नयाँ सवारी भए केही हुँदैन' },
      { en: 'The brakes overheat and lose their grip', ne: 'ब्रेक तातेर कमजोर हुन्छ' },
    ],
    correct: 3,
    why: {
      en: 'Braking all the way down a long slope overheats the brakes, and hot brakes fade (grow weak).',
      ne: 'लामो ओरालोभरि ब्रेक मात्र लगाउँदा ब्रेक धेरै तात्छ, र तातेको ब्रेक कमजोर हुन्छ।',
    },
  },
  {
    id: 'mechanical-040',
    section: 'mechanical',
    facts: ['M26'],
    prompt: {
      en: 'Why is the oil in a two-stroke engine mixed with the petrol?',
      ne: 'दुई-स्ट्रोक इन्जिनमा तेल किन पेट्रोलमा मिसाइन्छ?',
    },
    answers: [
      { en: 'The oil makes the petrol more powerful', ne: 'तेलले पेट्रोलको शक्ति बढाउँछ' },
      { en: 'It has no oil sump to hold the oil', ne: 'यसमा तेल राख्ने सम्प हुँदैन' },
      { en: 'Mixing stops the oil from burning', ne: 'मिसाउँदा तेल बल्दैन' },
      { en: 'It keeps the spark plug dry', ne: 'यसले स्पार्क प्लग सुक्खा राख्छ' },
    ],
    correct: 1,
    why: {
      en: 'A two-stroke engine has no oil sump, so its 2T oil is mixed with (or metered into) the petrol and burns with it.',
      ne: 'दुई-स्ट्रोक इन्जिनमा तेल राख्ने सम्प हुँदैन, त्यसैले 2T तेल पेट्रोलमा मिसाइन्छ (वा नापेर पठाइन्छ) र सँगै बल्छ।',
    },
  },
  {
    id: 'mechanical-041',
    section: 'mechanical',
    facts: ['M27', 'M26'],
    prompt: {
      en: 'Where does a four-stroke engine keep its oil?',
      ne: 'चार-स्ट्रोक इन्जिनमा तेल कहाँ रहन्छ?',
    },
    answers: [
      { en: 'Mixed into the petrol in the fuel tank', ne: 'इन्धन ट्याङ्कीमा पेट्रोलसँग मिसिएर' },
      { en: 'In a small tank that meters it into the fuel', ne: 'इन्धनमा नापेर पठाउने सानो ट्याङ्कीमा' },
      { en: 'In the radiator, with the coolant', ne: 'रेडिएटरमा, कुलेन्टसँगै' },
      { en: 'In a separate sump, from which it is pumped round', ne: 'छुट्टै सम्पमा, जहाँबाट पम्पले घुमाउँछ' },
    ],
    correct: 3,
    why: {
      en: 'A four-stroke engine keeps its oil in a separate sump and pumps it round; mixing or metering oil into the fuel is the two-stroke way.',
      ne: 'चार-स्ट्रोक इन्जिनमा तेल छुट्टै सम्पमा रहन्छ र पम्पले घुमाउँछ; तेल इन्धनमा मिसाउने तरिका दुई-स्ट्रोकको हो।',
    },
  },
  {
    id: 'mechanical-042',
    section: 'mechanical',
    facts: ['M27', 'M26'],
    prompt: {
      en: 'Should 4T engine oil be mixed with the petrol?',
      ne: '4T इन्जिन तेल पेट्रोलमा मिसाउनुपर्छ?',
    },
    answers: [
      { en: 'No: it stays in the sump and is not mixed with fuel', ne: 'पर्दैन; यो सम्पमै रहन्छ, इन्धनमा मिसाइँदैन' },
      { en: 'Yes: a little in every tank of petrol', ne: 'पर्छ; हरेक पटक पेट्रोलमा अलिकति' },
      { en: 'Yes, but only in winter', ne: 'पर्छ, तर जाडोमा मात्र' },
      { en: 'Only when the oil light comes on', ne: 'तेलको बत्ती बलेपछि मात्र' },
    ],
    correct: 0,
    why: {
      en: '4T oil is for four-stroke engines, which keep oil in a sump; it is not mixed with the fuel. Mixing oil into petrol is for two-stroke (2T) engines.',
      ne: '4T तेल चार-स्ट्रोक इन्जिनको हो, जसमा तेल सम्पमा रहन्छ; यो इन्धनमा मिसाइँदैन। पेट्रोलमा तेल मिसाउने काम दुई-स्ट्रोक (2T) इन्जिनमा हुन्छ।',
    },
  },
  {
    id: 'mechanical-043',
    section: 'mechanical',
    facts: ['M26', 'M27'],
    prompt: {
      en: 'In which engine is the lubricating oil burnt along with the fuel?',
      ne: 'कुन इन्जिनमा चिल्लो तेल इन्धनसँगै बल्छ?',
    },
    answers: [
      { en: 'A four-stroke engine', ne: 'चार-स्ट्रोक इन्जिन' },
      { en: 'A two-stroke engine', ne: 'दुई-स्ट्रोक इन्जिन' },
      { en: 'Every engine, in equal amounts', ne: 'सबै इन्जिनमा बराबर' },
      { en: 'No engine: oil never burns', ne: 'कुनैमा पनि होइन; तेल कहिल्यै बल्दैन' },
    ],
    correct: 1,
    why: {
      en: "A two-stroke engine's oil is mixed with the petrol and burns with it. A four-stroke keeps its oil apart in a sump.",
      ne: 'दुई-स्ट्रोक इन्जिनको तेल पेट्रोलमा मिसिएर सँगै बल्छ। चार-स्ट्रोकमा तेल छुट्टै सम्पमा रहन्छ।',
    },
  },
  {
    id: 'mechanical-044',
    section: 'mechanical',
    facts: ['M28'],
    prompt: {
      en: 'Compared with the crankshaft, how fast does the alternator (dynamo) turn?',
      ne: 'क्र्याङ्कशाफ्टको तुलनामा अल्टरनेटर (डाइनामो) कति छिटो घुम्छ?',
    },
    answers: [
      { en: 'At exactly the same speed', ne: 'ठ्याक्कै उस्तै गतिमा' },
      { en: 'Slower, about half the speed', ne: 'ढिलो, करिब आधा गतिमा' },
      { en: 'Faster, about 2 to 3 times the speed', ne: 'छिटो, करिब २ देखि ३ गुणा' },
      { en: 'Only while the engine is starting', ne: 'इन्जिन स्टार्ट हुँदा मात्र घुम्छ' },
    ],
    correct: 2,
    why: {
      en: 'A belt from the crankshaft pulley drives the alternator at about 2 to 3 times engine speed, so it turns faster than the crankshaft.',
      ne: 'क्र्याङ्कशाफ्टको पुलीबाट बेल्टले अल्टरनेटरलाई इन्जिनभन्दा करिब २–३ गुणा छिटो घुमाउँछ, त्यसैले यो क्र्याङ्कशाफ्टभन्दा छिटो घुम्छ।',
    },
  },
  {
    id: 'mechanical-045',
    section: 'mechanical',
    facts: ['M28'],
    prompt: {
      en: 'What drives the alternator (dynamo)?',
      ne: 'अल्टरनेटर (डाइनामो) लाई केले घुमाउँछ?',
    },
    answers: [
      { en: "The battery's own current", ne: 'ब्याट्रीको आफ्नै बिजुलीले' },
      { en: 'A belt from the crankshaft pulley', ne: 'क्र्याङ्कशाफ्टको पुलीबाट बेल्टले' },
      { en: 'The clutch plate', ne: 'क्लच प्लेटले' },
      { en: 'The gearbox output shaft', ne: 'गियरबक्सको आउटपुट शाफ्टले' },
    ],
    correct: 1,
    why: {
      en: 'The alternator is driven by a belt from the crankshaft pulley, at about 2 to 3 times engine speed.',
      ne: 'अल्टरनेटरलाई क्र्याङ्कशाफ्टको पुलीबाट बेल्टले इन्जिनभन्दा करिब २–३ गुणा छिटो घुमाउँछ।',
    },
  },
  {
    id: 'mechanical-046',
    section: 'mechanical',
    facts: ['M23'],
    prompt: {
      en: 'Which of these should you check before driving off?',
      ne: 'चलाउनुअघि यीमध्ये के जाँच्नुपर्छ?',
    },
    answers: [
      { en: 'Brakes, tyres and mirrors', ne: 'ब्रेक, टायर र ऐना' },
      { en: 'Radio, seat covers and floor mats', ne: 'रेडियो, सिट कभर र खुट्टामुनिको म्याट' },
      { en: 'Only the fuel gauge', ne: 'इन्धनको मिटर मात्र' },
      { en: 'Only the number plate', ne: 'नम्बर प्लेट मात्र' },
    ],
    correct: 0,
    why: {
      en: 'Brakes, tyres and mirrors are checked before every drive, and before the trial too.',
      ne: 'हरेक पटक चलाउनुअघि, र ट्रायलअघि पनि, ब्रेक, टायर र ऐना जाँच्नुपर्छ।',
    },
  },
  {
    id: 'mechanical-047',
    section: 'mechanical',
    facts: ['M23'],
    prompt: {
      en: 'In the trial, how many points do you lose for not checking the brakes, tyres and mirrors first?',
      ne: 'ट्रायलमा सुरुमै ब्रेक, टायर र ऐना नजाँचे कति अङ्क कट्छ?',
    },
    answers: [
      { en: '5 points', ne: '५ अङ्क' },
      { en: '10 points', ne: '१० अङ्क' },
      { en: '20 points', ne: '२० अङ्क' },
      { en: '3 points', ne: '३ अङ्क' },
    ],
    correct: 3,
    why: {
      en: 'Skipping the check of brakes, tyres and mirrors costs 3 points in the trial, and the same checks belong before every drive.',
      ne: 'ब्रेक, टायर र ऐना नजाँचे ट्रायलमा ३ अङ्क कट्छ; यी जाँच हरेक पटक चलाउनुअघि पनि गर्नुपर्छ।',
    },
  },
  {
    id: 'mechanical-048',
    section: 'mechanical',
    facts: ['M24'],
    prompt: {
      en: 'In the motorcycle trial, what does not using the indicator at the U-turn cost?',
      ne: 'मोटरसाइकलको ट्रायलमा यु-टर्नमा इन्डिकेटर नदिँदा कति अङ्क कट्छ?',
    },
    answers: [
      { en: '3 points', ne: '३ अङ्क' },
      { en: '10 points', ne: '१० अङ्क' },
      { en: '5 points', ne: '५ अङ्क' },
      { en: '20 points', ne: '२० अङ्क' },
    ],
    correct: 1,
    why: {
      en: 'The indicator must work and be used: not signalling at the trial U-turn loses 10 points.',
      ne: 'इन्डिकेटर काम गर्ने हुनुपर्छ र प्रयोग गर्नुपर्छ; ट्रायलको यु-टर्नमा इन्डिकेटर नदिए १० अङ्क कट्छ।',
    },
    licence: 'two-wheeler',
  },
  {
    id: 'mechanical-049',
    section: 'mechanical',
    facts: ['M07', 'M06', 'M08', 'M09'],
    prompt: {
      en: 'Which pairing of exhaust smoke and its meaning is right?',
      ne: 'धुवाँ र त्यसको अर्थको कुन जोडी सही हो?',
    },
    answers: [
      { en: 'Black: engine oil is burning', ne: 'कालो: इन्जिन तेल बलिरहेको' },
      { en: 'Thick white: too much fuel for the air', ne: 'बाक्लो सेतो: हावाको तुलनामा इन्धन बढी' },
      { en: 'Blue: engine oil is burning', ne: 'नीलो: इन्जिन तेल बलिरहेको' },
      { en: 'Thin white on a cold start: a blown head gasket', ne: 'चिसोमा स्टार्ट गर्दाको पातलो सेतो: हेड ग्यास्केट बिग्रिएको' },
    ],
    correct: 2,
    why: {
      en: 'Blue smoke is burning oil. Black means too much fuel for the air, thick white that keeps coming means coolant in the cylinders, and thin vapour on a cold start is normal.',
      ne: 'नीलो धुवाँले तेल बलेको जनाउँछ। कालोले हावाको तुलनामा बढी इन्धन, लगातार आउने बाक्लो सेतोले सिलिन्डरमा कुलेन्ट पसेको जनाउँछ, र चिसोमा स्टार्ट गर्दाको पातलो बाफ सामान्य हो।',
    },
  },
  {
    id: 'mechanical-050',
    section: 'mechanical',
    facts: ['M11'],
    prompt: {
      en: "You turn the ignition switch to 'on' and no dashboard lights come on. What does this suggest?",
      ne: "इग्निसन स्विच 'अन' गर्दा ड्यासबोर्डको कुनै बत्ती बल्दैन। यसले के जनाउँछ?",
    },
    answers: [
      { en: 'Battery power is not reaching the circuits', ne: 'ब्याट्रीको बिजुली सर्किटसम्म पुगेको छैन' },
      { en: 'The engine is low on oil', ne: 'इन्जिनमा तेल कम छ' },
      { en: "Nothing: the lights come on only at 'start'", ne: "केही होइन; बत्ती 'स्टार्ट' मा मात्र बल्छन्" },
      { en: 'The spark plugs need cleaning', ne: 'स्पार्क प्लग सफा गर्नुपर्छ' },
    ],
    correct: 0,
    why: {
      en: "At 'on' the switch connects the battery to the vehicle's circuits and the dashboard lights come on; if none do, that power is not getting through.",
      ne: "'अन' गर्दा स्विचले ब्याट्रीको बिजुली गाडीका सर्किटमा जोड्छ र ड्यासबोर्डका बत्ती बल्छन्; कुनै पनि नबले त्यो बिजुली पुगेको छैन।",
    },
  },
  {
    id: 'mechanical-051',
    section: 'mechanical',
    facts: ['M18', 'M20'],
    prompt: {
      en: 'The dipstick shows the oil below the MIN mark. What should you do?',
      ne: 'डिपस्टिकमा तेल MIN चिन्हभन्दा तल देखिन्छ। के गर्नुपर्छ?',
    },
    answers: [
      { en: 'Drive on until the next service', ne: 'अर्को सर्भिससम्म चलाइरहने' },
      { en: 'Add coolant to bring the level up', ne: 'मात्रा बढाउन कुलेन्ट थप्ने' },
      { en: 'Fill it well above the MAX mark', ne: 'MAX चिन्हभन्दा धेरै माथिसम्म तेल भर्ने' },
      { en: 'Top it up to between MIN and MAX', ne: 'MIN र MAX को बीचसम्म तेल थप्ने' },
    ],
    correct: 3,
    why: {
      en: 'The oil must sit between MIN and MAX: running low wears the engine fast and can make it fail, and overfilling is wrong too.',
      ne: 'तेल MIN र MAX को बीचमा हुनुपर्छ; कम तेलमा चलाउँदा इन्जिन छिट्टै खिइन्छ र बिग्रन सक्छ, र धेरै भर्नु पनि गलत हो।',
    },
  },
  {
    id: 'mechanical-052',
    section: 'mechanical',
    facts: ['M22', 'D23'],
    prompt: {
      en: "On a long descent, what is 'brake fade'?",
      ne: "लामो ओरालोमा हुने 'ब्रेक फेड' भनेको के हो?",
    },
    answers: [
      { en: 'Brake lights growing dim', ne: 'ब्रेक बत्ती मधुरो हुनु' },
      { en: 'Brakes weakening because they have overheated', ne: 'ब्रेक धेरै तातेर कमजोर हुनु' },
      { en: 'Brakes gripping harder as they warm up', ne: 'तातेपछि ब्रेक झन् कडा लाग्नु' },
      { en: 'New brake pads bedding in', ne: 'नयाँ ब्रेक प्याड बानी पर्नु' },
    ],
    correct: 1,
    why: {
      en: 'Brake fade is the loss of braking when brakes overheat, as they do when used alone on a long descent.',
      ne: 'लामो ओरालोमा ब्रेक मात्र प्रयोग गर्दा ब्रेक धेरै तातेर कमजोर हुन्छ; यसैलाई ब्रेक फेड भनिन्छ।',
    },
  },
  {
    id: 'mechanical-053',
    section: 'mechanical',
    facts: ['M02', 'M03', 'M04'],
    prompt: {
      en: 'Which statement about a diesel engine is true?',
      ne: 'डिजेल इन्जिनबारे कुन भनाइ सही हो?',
    },
    answers: [
      { en: 'It has spark plugs but no distributor', ne: 'यसमा स्पार्क प्लग हुन्छ, डिस्ट्रिब्युटर हुँदैन' },
      { en: 'It has a carburettor but no spark plugs', ne: 'यसमा कार्बुरेटर हुन्छ, स्पार्क प्लग हुँदैन' },
      { en: 'It has a distributor but no carburettor', ne: 'यसमा डिस्ट्रिब्युटर हुन्छ, कार्बुरेटर हुँदैन' },
      { en: 'It has neither spark plugs nor a distributor', ne: 'यसमा न स्पार्क प्लग हुन्छ, न डिस्ट्रिब्युटर' },
    ],
    correct: 3,
    why: {
      en: 'A diesel lights its fuel by compression, so it has no spark plugs and no distributor; its fuel comes by injection, not through a carburettor.',
      ne: 'डिजेलले हावा खाँदेर इन्धन बाल्ने भएकाले यसमा स्पार्क प्लग र डिस्ट्रिब्युटर हुँदैनन्; इन्धन कार्बुरेटरबाट होइन, इन्जेक्सनबाट आउँछ।',
    },
  },
  {
    id: 'mechanical-054',
    section: 'mechanical',
    facts: ['M12'],
    prompt: {
      en: 'You wait at a red light in first gear, engine running, with the clutch pedal held down. What is the clutch doing?',
      ne: 'रातो बत्तीमा इन्जिन चालु राखी पहिलो गियरमा क्लच पेडल थिचेर पर्खिरहनुभएको छ। क्लचले के गरिरहेको छ?',
    },
    answers: [
      { en: 'Keeping the engine and the gearbox apart', ne: 'इन्जिन र गियरबक्सलाई छुट्याइराखेको' },
      { en: 'Holding the wheels still like a brake', ne: 'ब्रेकजस्तै पाङ्ग्रा रोकिराखेको' },
      { en: 'Joining the engine to the gearbox', ne: 'इन्जिनलाई गियरबक्ससँग जोडिराखेको' },
      { en: 'Charging the battery', ne: 'ब्याट्री चार्ज गरिराखेको' },
    ],
    correct: 0,
    why: {
      en: 'With the pedal pressed the clutch keeps the engine and the gearbox apart; letting the pedal up joins them again.',
      ne: 'पेडल थिचिएको बेला क्लचले इन्जिन र गियरबक्सलाई छुट्याइराख्छ; पेडल छोड्दा ती फेरि जोडिन्छन्।',
    },
    licence: 'car',
  },
  {
    id: 'mechanical-055',
    section: 'mechanical',
    facts: ['M25'],
    prompt: {
      en: 'What is engine coolant usually based on?',
      ne: 'इन्जिनको कुलेन्ट प्रायः कुन पदार्थमा आधारित हुन्छ?',
    },
    answers: [
      { en: 'Engine oil', ne: 'इन्जिन तेल' },
      { en: 'Brake fluid', ne: 'ब्रेक फ्लुइड' },
      { en: 'Battery electrolyte', ne: 'ब्याट्रीको झोल' },
      { en: 'Glycol', ne: 'ग्लाइकोल' },
    ],
    correct: 3,
    why: {
      en: 'Coolant is usually glycol-based; its job is to carry heat away from the engine.',
      ne: 'कुलेन्ट प्रायः ग्लाइकोलमा आधारित हुन्छ; यसको काम इन्जिनको ताप हटाउनु हो।',
    },
  },
  {
    id: 'mechanical-056',
    section: 'mechanical',
    facts: ['M06', 'M07', 'M08'],
    prompt: {
      en: 'A diesel engine has a leaking fuel injector. What smoke is it likely to give?',
      ne: 'डिजेल इन्जिनको इन्जेक्टर चुहिएको छ। यसले कस्तो धुवाँ फाल्ने सम्भावना हुन्छ?',
    },
    answers: [
      { en: 'Blue smoke', ne: 'नीलो धुवाँ' },
      { en: 'Thick white smoke', ne: 'बाक्लो सेतो धुवाँ' },
      { en: 'Black smoke', ne: 'कालो धुवाँ' },
      { en: 'No visible smoke', ne: 'देखिने धुवाँ हुँदैन' },
    ],
    correct: 2,
    why: {
      en: 'A leaking injector gives the engine too much fuel for its air, and such a rich mixture burns as black smoke.',
      ne: 'चुहिएको इन्जेक्टरले हावाको तुलनामा बढी इन्धन दिन्छ, र यस्तो रिच मिश्रण बल्दा कालो धुवाँ आउँछ।',
    },
  },
  {
    id: 'mechanical-057',
    section: 'mechanical',
    facts: ['M18', 'M25', 'M19'],
    prompt: {
      en: "Which statement about checking the engine's oil and coolant is true?",
      ne: 'इन्जिन तेल र कुलेन्ट जाँच्नेबारे कुन भनाइ सही हो?',
    },
    answers: [
      { en: 'Oil is best checked with the engine hot and running', ne: 'तेल इन्जिन तातो र चालु हुँदा जाँच्नु राम्रो हो' },
      { en: 'Both are checked with the engine cool', ne: 'दुवै इन्जिन सेलाएपछि जाँचिन्छन्' },
      { en: 'The radiator cap is opened hot, to see the coolant', ne: 'कुलेन्ट हेर्न तातो बेलामै रेडिएटरको बिर्को खोलिन्छ' },
      { en: 'Coolant is filled above the top mark', ne: 'कुलेन्ट माथिल्लो चिन्हभन्दा माथिसम्म भरिन्छ' },
    ],
    correct: 1,
    why: {
      en: 'Oil is checked on level ground with the engine cool, and coolant with the engine cold, between its marks; a hot radiator must never be opened.',
      ne: 'तेल समथर ठाउँमा इन्जिन सेलाएपछि, र कुलेन्ट इन्जिन चिसो हुँदा चिन्हको बीचमा जाँचिन्छ; तातो रेडिएटरको बिर्को कहिल्यै खोल्नु हुँदैन।',
    },
  },
  {
    id: 'mechanical-058',
    section: 'mechanical',
    facts: ['M07', 'M20', 'M18'],
    prompt: {
      en: 'Your engine gives blue smoke. Why should you check the dipstick more often until it is repaired?',
      ne: 'तपाईंको इन्जिनले नीलो धुवाँ फाल्छ। मर्मत नगरुन्जेल डिपस्टिक किन बारम्बार जाँच्नुपर्छ?',
    },
    answers: [
      { en: 'It is burning oil, and low oil wears the engine fast', ne: 'इन्जिनले तेल बालिरहेको छ, र तेल कम भए इन्जिन छिट्टै खिइन्छ' },
      { en: 'Blue smoke means the coolant is low', ne: 'नीलो धुवाँले कुलेन्ट कम भएको जनाउँछ' },
      { en: 'The dipstick shows how rich the mixture is', ne: 'डिपस्टिकले मिश्रणमा इन्धन कति बढी छ देखाउँछ' },
      { en: 'Blue smoke means the battery liquid is low', ne: 'नीलो धुवाँले ब्याट्रीको झोल कम भएको जनाउँछ' },
    ],
    correct: 0,
    why: {
      en: 'Blue smoke means the engine is burning oil, so the level can fall; running low on oil wears the engine fast and can make it fail.',
      ne: 'नीलो धुवाँले इन्जिनले तेल बालिरहेको जनाउँछ, त्यसैले तेल घट्न सक्छ; तेल कम भए इन्जिन छिट्टै खिइन्छ र बिग्रन सक्छ।',
    },
  },
  {
    id: 'mechanical-059',
    section: 'mechanical',
    facts: ['M16', 'M15'],
    prompt: {
      en: 'Which statement about tyre pressure is true?',
      ne: 'टायरको हावाबारे कुन भनाइ सही हो?',
    },
    answers: [
      { en: 'Extra air always gives better grip', ne: 'बढी हावा हुँदा टायरले सधैँ राम्रोसँग पक्रन्छ' },
      { en: 'It is best checked straight after a long drive', ne: 'लामो यात्राको लगत्तै जाँच्नु राम्रो हो' },
      { en: 'Too little and too much air both make tyres wear faster', ne: 'कम र बढी दुवै हावाले टायर छिटो खिइन्छ' },
      { en: 'The right pressure is the same for every vehicle', ne: 'सही चाप सबै सवारीको एउटै हुन्छ' },
    ],
    correct: 2,
    why: {
      en: 'Too little or too much air makes a tyre wear faster and handle worse; pressure is checked cold, and the right value for each vehicle is in its manual or on the door sticker.',
      ne: 'कम वा बढी दुवै हावाले टायर छिटो खिइन्छ र नियन्त्रण बिग्रन्छ; हावा टायर चिसो हुँदा जाँचिन्छ, र हरेक सवारीको सही चाप त्यसको म्यानुअल वा ढोकाको स्टिकरमा हुन्छ।',
    },
  },
  {
    id: 'mechanical-060',
    section: 'mechanical',
    facts: ['M06'],
    prompt: {
      en: "In an engine, what does a 'rich' mixture mean?",
      ne: "इन्जिनमा 'रिच' मिश्रण भन्नाले के बुझिन्छ?",
    },
    answers: [
      { en: 'Too little fuel for the air', ne: 'हावाको तुलनामा इन्धन कम' },
      { en: 'Too much fuel for the air', ne: 'हावाको तुलनामा इन्धन बढी' },
      { en: 'Oil mixed into the fuel', ne: 'इन्धनमा तेल मिसिएको' },
      { en: 'Coolant mixed into the fuel', ne: 'इन्धनमा कुलेन्ट मिसिएको' },
    ],
    correct: 1,
    why: {
      en: 'A rich mixture has too much fuel for the air, and it shows as black smoke.',
      ne: 'रिच मिश्रणमा हावाको तुलनामा इन्धन बढी हुन्छ, र यसले कालो धुवाँ निकाल्छ।',
    },
  },
  {
    id: 'mechanical-061',
    section: 'mechanical',
    facts: ['M01'],
    prompt: {
      en: 'In a petrol engine, what does the spark from the spark plug set alight?',
      ne: 'पेट्रोल इन्जिनमा स्पार्क प्लगको झिल्काले के बाल्छ?',
    },
    answers: [
      { en: 'The compressed mixture of air and fuel', ne: 'खाँदिएको हावा र इन्धनको मिश्रण' },
      { en: 'The engine oil in the sump', ne: 'सम्पमा रहेको इन्जिन तेल' },
      { en: 'The petrol in the fuel tank', ne: 'इन्धन ट्याङ्कीको पेट्रोल' },
      { en: 'The gases in the exhaust pipe', ne: 'साइलेन्सरभित्रको ग्यास' },
    ],
    correct: 0,
    why: {
      en: 'The spark plug lights the mixture of air and fuel once it has been compressed in the engine.',
      ne: 'स्पार्क प्लगले इन्जिनभित्र खाँदिएको हावा र इन्धनको मिश्रण बाल्छ।',
    },
  },
  {
    id: 'mechanical-062',
    section: 'mechanical',
    facts: ['M26', 'M20'],
    prompt: {
      en: 'A two-stroke engine is run on petrol with no 2T oil mixed in. What is the danger?',
      ne: 'दुई-स्ट्रोक इन्जिनलाई 2T तेल नमिसाएको पेट्रोलमा चलाइयो। यसमा के खतरा हुन्छ?',
    },
    answers: [
      { en: 'None: its sump still holds oil', ne: 'केही हुँदैन; यसको सम्पमा तेल भइहाल्छ' },
      { en: 'It only gives a little more smoke', ne: 'अलि बढी धुवाँ मात्र आउँछ' },
      { en: 'It runs cooler and cleaner', ne: 'इन्जिन झन् चिसो र सफा चल्छ' },
      { en: 'Its parts get no oil, so they wear fast and can fail', ne: 'भागमा तेल पुग्दैन, त्यसैले छिट्टै खिइन्छन् र बिग्रन सक्छन्' },
    ],
    correct: 3,
    why: {
      en: 'A two-stroke has no oil sump: its oil comes only mixed with the petrol, and without oil the moving parts wear fast and the engine can fail.',
      ne: 'दुई-स्ट्रोक इन्जिनमा तेल राख्ने सम्प हुँदैन; तेल पेट्रोलमा मिसिएर मात्र पुग्छ, र तेलबिना घुम्ने भाग छिट्टै खिइन्छन् र इन्जिन बिग्रन सक्छ।',
    },
  },
  {
    id: 'mechanical-063',
    section: 'mechanical',
    facts: ['M17', 'M18', 'M21', 'M25'],
    prompt: {
      en: 'During your checks, which of these findings means something needs doing?',
      ne: 'जाँच गर्दा यीमध्ये कुन अवस्थाले केही गर्नुपर्ने जनाउँछ?',
    },
    answers: [
      { en: 'Engine oil between MIN and MAX on the dipstick', ne: 'डिपस्टिकमा इन्जिन तेल MIN र MAX को बीचमा' },
      { en: 'Brake fluid between its MIN and MAX marks', ne: 'ब्रेक फ्लुइड MIN र MAX चिन्हको बीचमा' },
      { en: 'Battery liquid below the tops of the plates', ne: 'ब्याट्रीको झोल प्लेटको टुप्पोभन्दा तल' },
      { en: 'Coolant between the reservoir marks, engine cold', ne: 'इन्जिन चिसो हुँदा कुलेन्ट ट्याङ्कीका चिन्हको बीचमा' },
    ],
    correct: 2,
    why: {
      en: 'The battery liquid must cover the plates, so it needs topping up with distilled water; the other three are at the right level.',
      ne: 'ब्याट्रीको झोलले प्लेट ढाक्नुपर्छ, त्यसैले डिस्टिल्ड पानी थप्नुपर्छ; बाँकी तीन सही मात्रामा छन्।',
    },
  },
  {
    id: 'mechanical-064',
    section: 'mechanical',
    facts: ['M11'],
    prompt: {
      en: "When you let go of the key in the 'start' position, it turns back by itself. Why?",
      ne: "'स्टार्ट' स्थितिमा साँचो छोड्दा त्यो आफैँ फर्कन्छ। किन?",
    },
    answers: [
      { en: 'The battery pushes it back', ne: 'ब्याट्रीले फर्काउँछ' },
      { en: "The 'start' position is spring-loaded", ne: "'स्टार्ट' स्थितिमा स्प्रिङ हुन्छ" },
      { en: 'The turning engine pushes it back', ne: 'घुमिरहेको इन्जिनले फर्काउँछ' },
      { en: 'The switch is faulty and needs repair', ne: 'स्विच बिग्रेकाले मर्मत गर्नुपर्छ' },
    ],
    correct: 1,
    why: {
      en: "The 'start' position is spring-loaded: the engine is turned only while the key is held there.",
      ne: "'स्टार्ट' स्थितिमा स्प्रिङ हुन्छ; साँचो त्यहाँ समातिराखेसम्म मात्र इन्जिन घुम्छ।",
    },
  },
];
