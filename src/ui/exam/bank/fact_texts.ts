// The words of each fact the questions rest on, in English and Nepali: what a question and its
// explanation are written from, and checked against. The app itself needs only facts.ts.
import type { Bilingual } from '../../../commons/language';
import type { FactId } from './facts';

/**
 * Maps each fact id to one statement held in two languages, as plain data with type-only imports
 * and no logic. Because it is a Record over FactId, an id added to or dropped from that type needs
 * the same change here or compilation fails. Readonly guards the entries at compile time only;
 * nothing is frozen at run time. Some figures recur, so change them together: the Rs 1,500 band
 * for a wrong lane is in both D18 and A47, the 10-point U-turn loss in M24 and SG17. Entries such
 * as D16, A07 and A50 record disagreeing sources, and A50 and F22 rule out certain questions.
 */
export const factTexts: Readonly<Record<FactId, Bilingual<string>>> = {
  D01: {
    en: "In Nepal vehicles keep to the left side of the road.",
    ne: "नेपालमा सवारी सडकको बायाँ भागबाट चल्छन्।",
  },
  D02: {
    en: "Overtake a vehicle only from its right side.",
    ne: "अगाडिको सवारीलाई उछिन्दा उसको दायाँपट्टिबाट मात्र उछिन्नुपर्छ।",
  },
  D03: {
    en: "In a 2016 Kathmandu campaign, fast vehicles were told to use the middle of the road and public vehicles the road sides.",
    ne: "२०१६ को काठमाडौं अभियानमा छिटो गुड्ने सवारीलाई सडकको बीच र सार्वजनिक सवारीलाई किनारा प्रयोग गर्न भनियो।",
  },
  D04: {
    en: "Under the Rules 2054 (r.18(5)) a car, jeep, van or pick-up may go at most 80 km/h.",
    ne: "नियमावली २०५४ (नियम १८(५)) अनुसार कार, जीप, भ्यान, पिकअपको अधिकतम गति ८० कि.मि. प्रतिघण्टा हो।",
  },
  D05: {
    en: "Under the same rule a motorcycle may go at most 50 km/h.",
    ne: "सोही नियम अनुसार मोटरसाइकलको अधिकतम गति ५० कि.मि. प्रतिघण्टा हो।",
  },
  D06: {
    en: "Tempos, scooters, power tillers and tractors are limited to 40 km/h.",
    ne: "टेम्पो, स्कुटर, पावर टिलर र ट्र्याक्टरको गति सीमा ४० कि.मि. प्रतिघण्टा हो।",
  },
  D07: {
    en: "Buses, minibuses, trucks and mini-trucks: at most 50 km/h on hill roads and 70 km/h on flat roads.",
    ne: "बस, मिनिबस, ट्रक, मिनिट्रक पहाडी सडकमा ५० र समथर सडकमा ७० कि.मि. प्रतिघण्टाभन्दा छिटो चलाउन पाइँदैन।",
  },
  D08: {
    en: "In a densely built-up area no motor vehicle may exceed 40 km/h.",
    ne: "घना बस्ती भएको क्षेत्रमा कुनै पनि सवारी ४० कि.मि. प्रतिघण्टाभन्दा बढी गतिमा चलाउन हुँदैन।",
  },
  D09: {
    en: "Kathmandu Valley traffic police set 50 km/h as the valley limit (Kalanki–Koteshwar fast track 50, service lane 20).",
    ne: "काठमाडौं उपत्यकामा ट्राफिक प्रहरीले ५० कि.मि. प्रतिघण्टा सीमा तोकेको छ; कलंकी–कोटेश्वर फास्ट ट्र्याक ५०, सर्भिस लेन २०।",
  },
  D10: {
    en: "Near schools and hospitals the Kathmandu limit can drop to 10–20 km/h.",
    ne: "विद्यालय र अस्पताल नजिक गति सीमा १०–२० कि.मि. प्रतिघण्टासम्म घटाउन सकिन्छ।",
  },
  D11: {
    en: "The Department may fix a speed for a public place and must post a sign there (Act s.115(1)–(2)).",
    ne: "विभागले कुनै सार्वजनिक स्थानको गति तोक्न सक्छ र त्यहाँ गतिको सूचना/सङ्केत राख्नुपर्छ (ऐन दफा ११५)।",
  },
  D12: {
    en: "Fire engines and ambulances on duty are exempt from speed limits but must warn others with special sound and light (s.115(3)).",
    ne: "काममा खटिएका दमकल र एम्बुलेन्सलाई गति सीमा लाग्दैन, तर विशेष आवाज र बत्तीले अरूलाई सचेत गराउनुपर्छ (दफा ११५(३))।",
  },
  D13: {
    en: "Kathmandu Valley became a no-horn zone on Nepali New Year 2074 (14 April 2017).",
    ne: "२०७४ सालको नयाँ वर्ष (१४ अप्रिल २०१७) देखि काठमाडौं उपत्यका हर्न निषेधित क्षेत्र बन्यो।",
  },
  D14: {
    en: "Under the no-horn rule a short horn is allowed only where an oncoming vehicle cannot be seen (blind turn) or to avoid an accident.",
    ne: "हर्न निषेध नियममा अगाडिबाट आउने सवारी नदेखिने मोड वा दुर्घटना टार्न मात्र छोटो हर्न बजाउन पाइन्छ।",
  },
  D15: {
    en: "Ambulances, fire engines, security vehicles and hearses are exempt from the no-horn rule.",
    ne: "एम्बुलेन्स, दमकल, सुरक्षा निकायका सवारी र शव वाहनलाई हर्न निषेध नियम लाग्दैन।",
  },
  D16: {
    en: "Sources differ on the no-horn fine: Rs 500 flat (S58, S101) or Rs 500/1,000/1,500 for 1st/2nd/3rd offence (S57, S59).",
    ne: "हर्न निषेध उल्लङ्घनको जरिवाना: केही स्रोतमा रु ५०० मात्र, केहीमा पहिलो/दोस्रो/तेस्रो पटक रु ५००/१,०००/१,५००।",
  },
  D17: {
    en: "Driving with lights off at night is an offence (fine band Rs 1,500 from 2016).",
    ne: "रातमा बत्ती नबाली सवारी चलाउनु कसुर हो (२०१६ देखि रु १,५०० को जरिवाना समूह)।",
  },
  D18: {
    en: "Driving in the wrong lane or on the wrong side of the road is an offence (Rs 1,500 band).",
    ne: "गलत लेन वा सडकको गलत भागबाट सवारी चलाउनु कसुर हो (रु १,५०० समूह)।",
  },
  D19: {
    en: "Parking haphazardly in a public place is an offence (Rs 1,000 band).",
    ne: "सार्वजनिक स्थानमा जथाभावी पार्किङ गर्नु कसुर हो (रु १,००० समूह)।",
  },
  D20: {
    en: "Carrying passengers on the roof of a public vehicle is an offence (Rs 500 band).",
    ne: "सार्वजनिक सवारीको छतमा यात्री राख्नु कसुर हो (रु ५०० समूह)।",
  },
  D21: {
    en: "Loading a vehicle beyond its capacity is an offence (Rs 500 band).",
    ne: "क्षमताभन्दा बढी भार राख्नु कसुर हो (रु ५०० समूह)।",
  },
  D22: {
    en: "Going down a steep hill, change to a lower gear so the engine helps to brake.",
    ne: "ठाडो ओरालोमा तल्लो गियरमा राख्नुपर्छ, जसले इन्जिनले पनि ब्रेकको काम गर्छ।",
  },
  D23: {
    en: "Never coast downhill in neutral or with the engine off: the brakes overheat and lose grip (brake fade).",
    ne: "ओरालोमा न्युट्रल वा इन्जिन बन्द गरेर गाडी गुडाउनु हुँदैन; ब्रेक तातेर काम नगर्ने हुन सक्छ।",
  },
  D24: {
    en: "On hill roads keep to your own lane and do not cut across the centre at bends.",
    ne: "पहाडी सडकमा आफ्नै लेनमा रहनुपर्छ; मोडमा सडकको बीच काटेर जानु हुँदैन।",
  },
  D25: {
    en: "Slow down when nearing the top of a hill: the road beyond the crest cannot be seen.",
    ne: "उकालोको टुप्पो नजिक गति घटाउनुपर्छ, किनकि टुप्पोपारिको बाटो देखिँदैन।",
  },
  D26: {
    en: "On a wet road the stopping distance is about double that on a dry road.",
    ne: "भिजेको सडकमा गाडी रोकिन लाग्ने दूरी सुख्खा सडकको भन्दा करिब दोब्बर हुन्छ।",
  },
  D27: {
    en: "On ice or snow the stopping distance can be up to ten times the dry distance.",
    ne: "हिउँ वा बरफमा रोकिने दूरी सुख्खा सडकको भन्दा दश गुणासम्म हुन सक्छ।",
  },
  D28: {
    en: "Stopping distance = thinking (reaction) distance + braking distance; both grow with speed.",
    ne: "रोकिने दूरी = प्रतिक्रिया दूरी + ब्रेक दूरी; गति बढेसँगै दुवै बढ्छन्।",
  },
  D29: {
    en: "In rain, slow down (about a third slower is a common guide) and leave a longer gap to the vehicle ahead.",
    ne: "पानी परेको बेला गति घटाउनुपर्छ (करिब एक तिहाइ) र अगाडिको सवारीसँग बढी दूरी राख्नुपर्छ।",
  },
  D30: {
    en: "Traffic police may not snatch the ignition key from a driver; Patan High Court called it unlawful (2081).",
    ne: "ट्राफिक प्रहरीले चालकको गाडीको चाबी खोस्न पाउँदैन; पाटन उच्च अदालतले यसलाई गैरकानुनी भन्यो (२०८१)।",
  },
  A01: {
    en: "The governing law is the Motor Vehicles and Transport Management Act 2049, certified 2049.9.22 (1993), with the Rules 2054 (gazetted 2054.3.12 = 26 June 1997).",
    ne: "मुख्य कानुन सवारी तथा यातायात व्यवस्था ऐन, २०४९ (प्रमाणीकरण २०४९।९।२२) र नियमावली, २०५४ (राजपत्र २०५४।३।१२) हुन्।",
  },
  A02: {
    en: "No one may drive a motor vehicle without a driving licence (Act s.45).",
    ne: "चालक अनुमतिपत्र नलिई कसैले सवारी चलाउन पाउँदैन (दफा ४५)।",
  },
  A03: {
    en: "An owner must not let an unlicensed person drive his or her vehicle (s.46).",
    ne: "सवारी धनीले अनुमतिपत्र नभएका व्यक्तिलाई आफ्नो सवारी चलाउन दिनु हुँदैन (दफा ४६)।",
  },
  A04: {
    en: "Minimum age for a heavy-vehicle licence: 21 years (s.47(a)).",
    ne: "ठूलो सवारीको अनुमतिपत्रका लागि कम्तीमा २१ वर्ष पुगेको हुनुपर्छ (दफा ४७(क))।",
  },
  A05: {
    en: "Minimum age for a medium or light vehicle licence: 18 years (s.47(b)).",
    ne: "मझौला र सानो सवारीको अनुमतिपत्रका लागि कम्तीमा १८ वर्ष (दफा ४७(ख))।",
  },
  A06: {
    en: "A motorcycle or similar two-wheeler licence is allowed from age 16 (proviso to s.47(b)).",
    ne: "मोटरसाइकल वा यस्तै दुईपाङ्ग्रे सवारीको अनुमतिपत्र १६ वर्ष पुगेपछि पाइन्छ (दफा ४७ को प्रतिबन्धात्मक वाक्यांश)।",
  },
  A07: {
    en: "Conflicting claims: one page says car (B) needs 19 (S26); a 2020 blog says an amendment made ages 25/21/18 (S25). The Act text I saw still says 21/18/16.",
    ne: "विवादित दाबी: एउटा स्रोतले कार (ख) का लागि १९ वर्ष भन्छ, अर्को ब्लगले उमेर २५/२१/१८ बनाइएको भन्छ; तर ऐनको पाठमा अझै २१/१८/१६ नै छ।",
  },
  A08: {
    en: "A person with epilepsy, insanity or sudden fainting/loss of consciousness cannot get a licence (s.47(c)).",
    ne: "छारेरोग (मिर्गी), मानसिक रोग वा अचानक बेहोस हुने रोग भएकालाई अनुमतिपत्र दिइँदैन (दफा ४७(ग))।",
  },
  A09: {
    en: "A person who cannot see normally even with glasses is disqualified (s.47(d)).",
    ne: "चस्मा लगाउँदा पनि सामान्य रूपमा देख्न नसक्ने व्यक्ति अयोग्य हुन्छ (दफा ४७(घ))।",
  },
  A10: {
    en: "A person too deaf to hear a horn is disqualified (s.47(e)).",
    ne: "हर्नको आवाज सुन्न नसक्ने गरी बहिरो व्यक्ति अयोग्य हुन्छ (दफा ४७(ङ))।",
  },
  A11: {
    en: "A person who cannot tell red, green and yellow apart is disqualified (s.47(f)).",
    ne: "रातो, हरियो, पहेँलो रङ छुट्याउन नसक्ने व्यक्ति अयोग्य हुन्छ (दफा ४७(च))।",
  },
  A12: {
    en: "A person with night blindness is disqualified (s.47(g)).",
    ne: "रतन्धो भएको व्यक्ति अयोग्य हुन्छ (दफा ४७(छ))।",
  },
  A13: {
    en: "A person whose hands or legs do not work is disqualified, except for vehicles built for disabled people (s.47(h)).",
    ne: "हातखुट्टा काम नलाग्ने व्यक्ति अयोग्य हुन्छ, तर अपाङ्गताका लागि बनेको सवारीमा यो लागू हुँदैन (दफा ४७(ज))।",
  },
  A14: {
    en: "The medical check at licensing tests eyesight and colour blindness.",
    ne: "अनुमतिपत्रको स्वास्थ्य जाँचमा आँखाको दृष्टि र रङ अन्धोपन जाँचिन्छ।",
  },
  A15: {
    en: "A heavy vehicle is one over 10 tonnes (s.3).",
    ne: "दश टनभन्दा बढी वजनको सवारी ठूलो सवारी हो (दफा ३)।",
  },
  A16: {
    en: "A medium vehicle weighs 4 to 10 tonnes (s.4).",
    ne: "चारदेखि दश टनसम्मको सवारी मझौला सवारी हो (दफा ४)।",
  },
  A17: {
    en: "A light vehicle weighs under 4 tonnes (s.5).",
    ne: "चार टनभन्दा कम वजनको सवारी सानो सवारी हो (दफा ५)।",
  },
  A18: {
    en: "Schedule-1 lists as heavy: bus, truck, tractor, fire engine, dozer, loader, dumper, crane, roller.",
    ne: "अनुसूची-१ मा ठूलो सवारीमा बस, ट्रक, ट्र्याक्टर, दमकल, डोजर, लोडर, डम्फर, क्रेन, रोलर राखिएका छन्।",
  },
  A19: {
    en: "Schedule-1 lists as light: car, jeep, van, pick-up, motorcycle, scooter, tempo, power tiller.",
    ne: "अनुसूची-१ मा सानो सवारीमा कार, जीप, भ्यान, पिकअप, मोटरसाइकल, स्कुटर, टेम्पो, पावर टिलर छन्।",
  },
  A20: {
    en: "A public vehicle is one registered to run a transport service; public vehicles are passenger or goods carriers (s.6).",
    ne: "यातायात सेवा चलाउन दर्ता भएको सवारी सार्वजनिक सवारी हो; यो यात्रुबाहक वा मालबाहक हुन्छ (दफा ६)।",
  },
  A21: {
    en: "Passenger services are split into day and night services and into direct, express and ordinary classes (s.6(3)).",
    ne: "यात्रुबाहक सेवा दिवा/रात्रि र सिधा (डाइरेक्ट), द्रुत (एक्सप्रेस), साधारण गरी छुट्याइन्छ (दफा ६(३))।",
  },
  A22: {
    en: "Seat counts incl. driver: direct long-route bus 40, express bus 50, ordinary bus 56.",
    ne: "चालकसहित सिट संख्या: सिधा लामो दूरीको बस ४०, द्रुत बस ५०, साधारण बस ५६।",
  },
  A23: {
    en: "Seat counts: minibus 25; van, jeep and microbus 14; clean (safa) tempo 12.",
    ne: "सिट संख्या: मिनिबस २५; भ्यान, जीप, माइक्रोबस १४; सफा टेम्पो १२।",
  },
  A24: {
    en: "Seat counts: car/taxi 5, metered tempo 4, pick-up 5, truck/tanker/mini-truck 3, power tiller 1, motorcycle 2.",
    ne: "सिट संख्या: कार/ट्याक्सी ५, मिटर टेम्पो ४, पिकअप ५, ट्रक/ट्याङ्कर/मिनिट्रक ३, पावर टिलर १, मोटरसाइकल २।",
  },
  A25: {
    en: "Licence category A covers motorcycles, scooters and mopeds; B covers cars, jeeps and delivery vans; K covers scooters and mopeds.",
    ne: "वर्ग 'क' (A) मा मोटरसाइकल, स्कुटर, मोपेड; 'ख' (B) मा कार, जीप, डेलिभरी भ्यान; 'ट' (K) मा स्कुटर, मोपेड पर्छन्।",
  },
  A26: {
    en: "The licence classes in use run A, A1, B, C, D, E, F, G, H, I, K; heavy passenger/goods classes need age 21.",
    ne: "प्रयोगमा रहेका वर्गहरू A, A1, B, C, D, E, F, G, H, I, K हुन्; ठूला यात्रु/मालबाहक वर्गका लागि २१ वर्ष चाहिन्छ।",
  },
  A27: {
    en: "A licence authorises only the vehicle classes printed on it; a new class must be added separately.",
    ne: "अनुमतिपत्रमा उल्लेख भएको वर्गको सवारी मात्र चलाउन पाइन्छ; नयाँ वर्ग छुट्टै थप्नुपर्छ।",
  },
  A28: {
    en: "Licence validity was 5 years for decades.",
    ne: "लामो समयसम्म अनुमतिपत्रको अवधि ५ वर्ष थियो।",
  },
  A29: {
    en: "In 2082 (Aug 2025) a \"Some Nepal Acts amendment\" gazetted a change to s.54(3): licence validity becomes 10 years from issue.",
    ne: "२०८२ साउनमा राजपत्रमा प्रकाशित केही नेपाल ऐन संशोधनले दफा ५४(३) बदली अनुमतिपत्रको अवधि १० वर्ष बनायो।",
  },
  A30: {
    en: "Sources differ on the 10-year rule: one says it applies from FY 2081/82 to drivers under 60 (60+ get 5 years); a 2025 article still calls 10 years a bill proposal.",
    ne: "१० वर्षे अवधिबारे स्रोत फरक छन्: एउटाले आ.व. २०८१/८२ देखि ६० वर्षमुनिकालाई लागू भन्छ (६०+ लाई ५ वर्ष), अर्कोले २०२५ मा अझै विधेयकको प्रस्ताव मात्र भन्छ।",
  },
  A31: {
    en: "A licence can be renewed without fine within 90 days of its expiry.",
    ne: "म्याद सकिएको ९० दिनभित्र जरिवाना बिना अनुमतिपत्र नवीकरण गर्न सकिन्छ।",
  },
  A32: {
    en: "Late licence renewal fines: 100 % of the fee within 1 year, then 200/300/400/500 % for 2/3/4/5 years.",
    ne: "ढिलो नवीकरणमा दस्तुरको १ वर्षभित्र १००%, त्यसपछि २, ३, ४, ५ वर्षसम्म क्रमशः २००, ३००, ४००, ५००% जरिवाना लाग्छ।",
  },
  A33: {
    en: "A licence not renewed for 5 years after expiry is cancelled; a new licence must be obtained.",
    ne: "म्याद सकिएको ५ वर्षसम्म नवीकरण नगरे अनुमतिपत्र स्वतः रद्द हुन्छ र नयाँ लिनुपर्छ।",
  },
  A34: {
    en: "Renewal fees: two-wheeler Rs 1,500; light Rs 2,000; medium Rs 2,500; heavy Rs 3,000; with several classes the highest fee applies.",
    ne: "नवीकरण दस्तुर: दुईपाङ्ग्रे रु १,५००, सानो रु २,०००, मझौला रु २,५००, ठूलो रु ३,०००; धेरै वर्ग भए सबैभन्दा बढी दस्तुर लाग्छ।",
  },
  A35: {
    en: "Proposal only: the 2025 draft bill would cut late-renewal fines to 100/150/200/250/300 %.",
    ne: "प्रस्ताव मात्र: २०२५ को मस्यौदा विधेयकले ढिलो नवीकरण जरिवाना १००/१५०/२००/२५०/३००% मा झार्ने प्रस्ताव गरेको छ।",
  },
  A36: {
    en: "Smart (chip) driving licences have been issued since 2015.",
    ne: "सन् २०१५ देखि चिपसहितको स्मार्ट लाइसेन्स वितरण हुँदै आएको छ।",
  },
  A37: {
    en: "The first driving licence in Nepal was issued in 1921; DoTM was set up in 1984 (2041 BS).",
    ne: "नेपालमा पहिलो चालक अनुमतिपत्र सन् १९२१ मा जारी भयो; यातायात व्यवस्था विभाग सन् १९८४ (वि.सं. २०४१) मा स्थापना भयो।",
  },
  A38: {
    en: "Written test format (per the collection's instruction sheet, as described): 25 questions, 30 minutes, drawn from a 500-question bank, 4 marks each.",
    ne: "लिखित परीक्षा (प्रश्न संग्रहको निर्देशन अनुसार): ५०० प्रश्नको संग्रहबाट २५ प्रश्न, ३० मिनेट, प्रति प्रश्न ४ अङ्क।",
  },
  A39: {
    en: "Questions per section in the exam: driving 6, act/regulation 5, mechanical 3, pollution 2, accident awareness 3, traffic signals 6.",
    ne: "परीक्षामा खण्डगत प्रश्न: सवारी चलाउने ज्ञान ६, ऐन-नियम ५, यान्त्रिक ३, प्रदूषण २, दुर्घटना सचेतना ३, ट्राफिक सङ्केत ६।",
  },
  A40: {
    en: "Bank sizes per section: driving 130, act 90, mechanical 80, pollution 30, accident 60, signals 110.",
    ne: "संग्रहमा खण्डगत प्रश्न संख्या: सवारी चलाउने १३०, ऐन ९०, यान्त्रिक ८०, प्रदूषण ३०, दुर्घटना ६०, सङ्केत ११०।",
  },
  A41: {
    en: "Offices must set written questions only from the published collection.",
    ne: "कार्यालयले लिखित परीक्षाका प्रश्न प्रकाशित संग्रहबाट मात्र बनाउनुपर्छ।",
  },
  A42: {
    en: "Pass mark conflict: the instruction sheet (as described) sets 60/100 for the written test; DoTM's 2021 rules reported 70/100 for both written and trial.",
    ne: "उत्तीर्णाङ्कमा फरक: निर्देशन पानामा लिखितका लागि १०० मा ६०; २०२१ को विभागीय नियम समाचारमा लिखित र ट्रायल दुवैमा १०० मा ७०।",
  },
  A43: {
    en: "After failing, the wait before re-applying was reported as 3 months; a 2020 blog says an amendment cut it to 30 days.",
    ne: "फेल भएपछि फेरि आवेदन दिन ३ महिना पर्खनुपर्ने भनिएको छ; एउटा २०२० को ब्लगले संशोधनपछि ३० दिन भन्छ।",
  },
  A44: {
    en: "An amendment to s.164 raised on-the-spot traffic fines to Rs 500–1,500 from 1 May 2016 (earlier Rs 25–200).",
    ne: "दफा १६४ को संशोधनले २०१६ मे १ देखि ट्राफिक जरिवाना रु ५०० देखि १,५०० पुर्‍यायो (पहिले रु २५–२००)।",
  },
  A45: {
    en: "Rs 500 band: no helmet on a motorcycle or no seat belt; roof passengers; overload; using a vehicle against its permit; reckless driving; blocking the road.",
    ne: "रु ५०० समूह: हेलमेट वा सिट बेल्ट नलगाउनु, छतमा यात्री, बढी भार, अनुमति विपरीत प्रयोग, लापरबाही, बाटो अवरोध।",
  },
  A46: {
    en: "Rs 1,000 band: drink-driving; haphazard parking; driving without a licence or letting an unlicensed person drive; causing an accident or fleeing it.",
    ne: "रु १,००० समूह: मादक पदार्थ सेवन गरी चलाउनु, जथाभावी पार्किङ, बिना अनुमतिपत्र चलाउनु वा चलाउन दिनु, दुर्घटना गराउनु वा भाग्नु।",
  },
  A47: {
    en: "Rs 1,500 band: ignoring signs or police; dangerous driving; no number plate; wrong lane; no route permit; unfit vehicle; overcharging fares; over-speeding; prohibited area; no lights at night; refusing passengers.",
    ne: "रु १,५०० समूह: सङ्केत वा प्रहरी आदेश नमान्नु, खतरनाक चलाउनु, नम्बर प्लेट नहुनु, गलत लेन, रुट परमिट नहुनु, बिग्रेको सवारी, बढी भाडा, तीव्र गति, निषेधित क्षेत्र, रातमा बत्ती नबाल्नु, यात्री नचढाउनु।",
  },
  A48: {
    en: "Drink-driving under s.164 is reported as Rs 500 / 1,000 / 1,500 for 1st/2nd/3rd offence; traffic police practice reported as Rs 1,000 plus an hour-long awareness class.",
    ne: "मादक पदार्थ सेवन गरी चलाउँदा दफा १६४ अनुसार पहिलो/दोस्रो/तेस्रो पटक रु ५००/१,०००/१,५००; व्यवहारमा ट्राफिक प्रहरीले रु १,००० र एक घण्टा सचेतना कक्षा गराउने गरेको बताइन्छ।",
  },
  A49: {
    en: "Proposal only: the 2081 draft act would fine drink-driving Rs 10,000 and phone use while driving Rs 1,000.",
    ne: "प्रस्ताव मात्र: २०८१ को मस्यौदा ऐनले मादक सेवन गरी चलाउँदा रु १०,००० र चलाउँदा मोबाइल प्रयोगमा रु १,००० जरिवाना प्रस्ताव गरेको छ।",
  },
  A50: {
    en: "The legal alcohol limit is not settled in my sources: one travel page says 0.0 %, another blog 0.04 % BAC. Do not set a numeric question on it.",
    ne: "रगतमा मदिराको कानुनी सीमा मेरा स्रोतमा एक छैन: एउटाले ०.०%, अर्कोले ०.०४% भन्छ; यसमा सङ्ख्यात्मक प्रश्न नबनाउनु।",
  },
  A51: {
    en: "Driving with a number or plate other than the one in the registration certificate: up to 6 months' prison or Rs 5,000–15,000 fine, and the vehicle is confiscated (s.160(1)).",
    ne: "दर्ता प्रमाणपत्रमा भन्दा फरक नम्बर/प्लेट राखी चलाए ६ महिनासम्म कैद वा रु ५,०००–१५,००० जरिवाना र सवारी जफत (दफा १६०(१))।",
  },
  A52: {
    en: "Breaches of the Act with no other stated penalty: fine Rs 200–1,000 (s.160(3)).",
    ne: "अन्यत्र सजाय नतोकिएका ऐन उल्लङ्घनमा रु २००–१,००० जरिवाना (दफा १६०(३))।",
  },
  A53: {
    en: "Breach of s.128: fine up to Rs 25,000 or up to 5 years' prison or both, plus compensation (s.160(4)).",
    ne: "दफा १२८ उल्लङ्घनमा रु २५,००० सम्म जरिवाना वा ५ वर्षसम्म कैद वा दुवै, साथै क्षतिपूर्ति (दफा १६०(४))।",
  },
  A54: {
    en: "Since 2075 Bhadra 1, reckless driving that causes a death can bring 3–10 years' prison and Rs 30,000–100,000 fine.",
    ne: "२०७५ भदौ १ देखि लापरबाहीपूर्वक चलाएर मृत्यु गराए ३ देखि १० वर्ष कैद र रु ३०,०००–१,००,००० जरिवाना हुन सक्छ।",
  },
  A55: {
    en: "The owner pays the fine, medical, funeral or compensation costs owed by the driver, unless the driver acted recklessly or in bad faith (s.166).",
    ne: "चालकले लापरबाही वा बदनियत नगरेको अवस्थामा चालकले तिर्नुपर्ने जरिवाना, उपचार, किरिया खर्च वा क्षतिपूर्ति सवारी धनीले तिर्छ (दफा १६६)।",
  },
  A56: {
    en: "A driver is not punished for an accident caused by circumstances beyond his or her control (s.167, except cases under ss.161–162).",
    ne: "चालकको काबुबाहिरको परिस्थितिले भएको दुर्घटनामा (दफा १६१–१६२ बाहेक) चालकलाई सजाय हुँदैन (दफा १६७)।",
  },
  A57: {
    en: "Assaulting a driver, conductor or passenger, stopping or smashing a vehicle is prohibited (s.165).",
    ne: "चालक, परिचालक वा यात्रुलाई कुटपिट गर्न, सवारी रोक्न वा तोडफोड गर्न पाइँदैन (दफा १६५)।",
  },
  A58: {
    en: "The registration certificate (\"bluebook\") is issued under s.16, the licence under s.50 and the route permit under s.77.",
    ne: "दर्ता प्रमाणपत्र (ब्लुबुक) दफा १६, चालक अनुमतिपत्र दफा ५० र बाटो इजाजतपत्र (रुट परमिट) दफा ७७ अन्तर्गत दिइन्छ।",
  },
  A59: {
    en: "The bluebook records owner, plate, engine and chassis numbers, capacity and each year's tax/renewal stamp.",
    ne: "ब्लुबुकमा धनी, नम्बर प्लेट, इन्जिन र चेसिस नम्बर, क्षमता र हरेक वर्षको कर/नवीकरणको छाप हुन्छ।",
  },
  A60: {
    en: "Third-party insurance is compulsory for every motor vehicle; it must be renewed yearly with the bluebook.",
    ne: "हरेक सवारीका लागि तेस्रो पक्ष बीमा अनिवार्य छ र यो ब्लुबुकसँगै हरेक वर्ष नवीकरण गर्नुपर्छ।",
  },
  A61: {
    en: "Third-party premiums are fixed by the insurance regulator's Motor Insurance Tariff Directive 2073; insurers may not discount them.",
    ne: "तेस्रो पक्ष बीमाको प्रिमियम बीमा नियामकको मोटर बीमा दर निर्देशिका २०७३ ले तोक्छ; बीमकले छुट दिन पाउँदैनन्।",
  },
  A62: {
    en: "Motorcycle third-party premium is about Rs 1,700 (up to ~150 cc), ~1,940 (to 250 cc), ~2,160 (above).",
    ne: "मोटरसाइकलको तेस्रो पक्ष बीमा प्रिमियम करिब रु १,७०० (१५० सीसीसम्म), १,९४० (२५० सीसीसम्म), २,१६० (माथि)।",
  },
  A63: {
    en: "Car third-party premium is about Rs 7,360 (to 1,000 cc), ~8,490 (to 1,600 cc), ~10,750 (above).",
    ne: "कारको तेस्रो पक्ष बीमा प्रिमियम करिब रु ७,३६० (१,००० सीसीसम्म), ८,४९० (१,६०० सीसीसम्म), १०,७५० (माथि)।",
  },
  A64: {
    en: "Third-party cover pays up to about Rs 5 lakh per death; injury medical cover is given as Rs 2 lakh (2009 scheme) or Rs 3 lakh (recent page).",
    ne: "तेस्रो पक्ष बीमाले प्रति मृत्यु करिब रु ५ लाखसम्म दिन्छ; घाइतेको उपचार रु २ लाख (२००९ को व्यवस्था) वा रु ३ लाख (हालको स्रोत)।",
  },
  A65: {
    en: "Nepali motor policies cover accidents in Nepal, India, Bangladesh, Bhutan and Tibet.",
    ne: "नेपाली मोटर बीमाले नेपाल, भारत, बङ्गलादेश, भुटान र तिब्बतमा भएको दुर्घटना समेट्छ।",
  },
  A66: {
    en: "Plate colours: private red/white letters, public black/white, government white/red, corporation yellow/blue, tourist green/white, diplomatic blue/white.",
    ne: "प्लेटको रङ: निजी रातोमा सेतो, सार्वजनिक कालोमा सेतो, सरकारी सेतोमा रातो, संस्थान पहेँलोमा निलो, पर्यटक हरियोमा सेतो, कूटनीतिक निलोमा सेतो।",
  },
  A67: {
    en: "Old-style plates read zone letter, lot number, class letter, serial 0001–9999 (e.g. बा १२ प १२३४).",
    ne: "पुरानो प्लेटमा अञ्चल अक्षर, लट नम्बर, वर्ग अक्षर र ०००१–९९९९ क्रम नम्बर हुन्छ (जस्तै बा १२ प १२३४)।",
  },
  A68: {
    en: "Old class letters: प motorcycle, च light vehicle, क heavy, ह three-wheeler, ट tractor; commercial private vehicles use ज (light) and ख (heavy).",
    ne: "पुराना वर्ग अक्षर: प मोटरसाइकल, च सानो, क ठूलो, ह तीनपाङ्ग्रे, ट ट्र्याक्टर; व्यावसायिक निजीमा ज (सानो) र ख (ठूलो)।",
  },
  A69: {
    en: "Old plates used 14 zone codes (मे, को, स, ज, बा, ना, ग, लु, ध, रा, भे, क, से, म).",
    ne: "पुराना प्लेटमा १४ अञ्चलका कोड थिए (मे, को, स, ज, बा, ना, ग, लु, ध, रा, भे, क, से, म)।",
  },
  A70: {
    en: "Embossed plates show the province and a class letter, then a series and number; they carry an RFID chip.",
    ne: "इम्बोस्ड प्लेटमा प्रदेश, वर्ग अक्षर, सिरिज र नम्बर हुन्छ; यसमा आरएफआईडी चिप हुन्छ।",
  },
  A71: {
    en: "After a cabinet decision (Chait 20, 2079), the province name on embossed plates is in Devanagari while the rest stays in Latin script; the plate has the national flag.",
    ne: "२०७९ चैत २० को मन्त्रिपरिषद् निर्णयपछि इम्बोस्ड प्लेटमा प्रदेशको नाम देवनागरीमा र बाँकी रोमनमै; प्लेटमा राष्ट्रिय झन्डा हुन्छ।",
  },
  A72: {
    en: "Embossed plates became mandatory for new registrations nationwide from Ashoj 1, 2082 (17 Sep 2025).",
    ne: "२०८२ असोज १ देखि देशभर नयाँ दर्ता हुने सवारीमा इम्बोस्ड प्लेट अनिवार्य भयो।",
  },
  A73: {
    en: "Number plates must be fixed at both front and back.",
    ne: "नम्बर प्लेट अगाडि र पछाडि दुवैतिर राख्नुपर्छ।",
  },
  A74: {
    en: "Long-route public passenger vehicles must carry two drivers.",
    ne: "लामो दूरीका यात्रुबाहक सार्वजनिक सवारीमा दुई जना चालक हुनुपर्छ।",
  },
  A75: {
    en: "Since FY 2075/76 each province sets its own annual vehicle tax; before that one national rate applied.",
    ne: "आ.व. २०७५/७६ देखि हरेक प्रदेशले आफ्नै सवारी कर दर तोक्छ; त्यसअघि देशभर एउटै दर थियो।",
  },
  A76: {
    en: "Annual vehicle tax is due by the end of Chaitra or by the renewal date, whichever comes first.",
    ne: "सवारी कर चैत मसान्त वा नवीकरण म्याद, जुन पहिले आउँछ, सोभित्र तिर्नुपर्छ।",
  },
  A77: {
    en: "Vehicles whose renewal falls in Baisakh, Jestha or Asar get no 90-day extension; they must pay by end of Chaitra.",
    ne: "वैशाख, जेठ, असारमा नवीकरण पर्ने सवारीले ९० दिन थप पाउँदैनन्; चैतभित्रै तिर्नुपर्छ।",
  },
  A78: {
    en: "If tax and fines stay unpaid, the tax office may seize and auction the vehicle (Vehicle Tax Act).",
    ne: "कर र जरिवाना नतिरे कर अधिकृतले सवारी रोक्का गरी लिलाम गर्न सक्छ (सवारी साधन कर ऐन)।",
  },
  A79: {
    en: "A foreign International Driving Permit is accepted for 15 days; after that a Nepali licence is needed.",
    ne: "अन्तर्राष्ट्रिय ड्राइभिङ परमिट १५ दिनसम्म मान्य हुन्छ; त्यसपछि नेपाली अनुमतिपत्र चाहिन्छ।",
  },
  A80: {
    en: "Appeal path: a traffic-police penalty can be appealed to DoTM, and DoTM's decision to the High Court (Supreme Court decision no. 10018).",
    ne: "ट्राफिक प्रहरीको जरिवानाउपर यातायात व्यवस्था विभागमा, र विभागको निर्णयउपर उच्च अदालतमा पुनरावेदन लाग्छ (सर्वोच्च अदालत निर्णय नं. १००१८)।",
  },
  A81: {
    en: "Since the Administration of Justice Act 2073 the courts are the Supreme Court, the High Courts (one per province, replacing the former Appellate Courts) and the District Courts.",
    ne: "न्याय प्रशासन ऐन, २०७३ पछि अदालत सर्वोच्च, उच्च (प्रदेशमा; पहिलेका पुनरावेदन अदालतको ठाउँमा) र जिल्ला अदालत हुन्।",
  },
  M01: {
    en: "A petrol engine needs fuel, air and an electric spark; the spark plug ignites the compressed air–fuel mixture.",
    ne: "पेट्रोल इन्जिनलाई इन्धन, हावा र बिजुलीको झिल्का चाहिन्छ; स्पार्क प्लगले खाँदिएको हावा–इन्धन मिश्रण बाल्छ।",
  },
  M02: {
    en: "A diesel engine has no spark plug: air is squeezed until it is hot enough to ignite the injected fuel (compression ignition).",
    ne: "डिजेल इन्जिनमा स्पार्क प्लग हुँदैन; हावालाई यति खाँदिन्छ कि त्यो तातेर छर्किएको इन्धन आफैँ बल्छ।",
  },
  M03: {
    en: "A diesel engine has no carburettor; fuel is delivered by injection.",
    ne: "डिजेल इन्जिनमा कार्बुरेटर हुँदैन; इन्धन इन्जेक्सनबाट पठाइन्छ।",
  },
  M04: {
    en: "A diesel engine has no ignition distributor because it has no spark plugs.",
    ne: "स्पार्क प्लग नहुने भएकाले डिजेल इन्जिनमा डिस्ट्रिब्युटर हुँदैन।",
  },
  M05: {
    en: "A diesel compresses its charge much more (about 20:1) than a petrol engine (about 9:1).",
    ne: "डिजेल इन्जिनले पेट्रोलको भन्दा धेरै (करिब २०:१ बनाम ९:१) खाँद्छ।",
  },
  M06: {
    en: "Black exhaust smoke means too much fuel for the air (rich mixture), e.g. a clogged air filter or leaking injector.",
    ne: "कालो धुवाँले हावाको तुलनामा बढी इन्धन बलेको (रिच मिश्रण) जनाउँछ, जस्तै एयर फिल्टर जाम वा इन्जेक्टर चुहिएको।",
  },
  M07: {
    en: "Blue exhaust smoke means engine oil is being burnt (worn piston rings or valve seals).",
    ne: "निलो धुवाँले इन्जिन तेल बलिरहेको (पिस्टन रिङ वा भल्भ सिल खिइएको) जनाउँछ।",
  },
  M08: {
    en: "Thick, continuous white smoke points to coolant entering the cylinders (e.g. a blown head gasket).",
    ne: "बाक्लो र लगातार सेतो धुवाँले कुलेन्ट सिलिन्डरमा पसेको (जस्तै हेड ग्यास्केट बिग्रिएको) जनाउँछ।",
  },
  M09: {
    en: "Thin white vapour on a cold morning that clears as the engine warms is normal condensation.",
    ne: "चिसो बिहान इन्जिन तात्दै जाँदा हराउने पातलो सेतो वाफ सामान्य हो।",
  },
  M10: {
    en: "A healthy engine gives little or no visible smoke under normal running (general mechanics sources).",
    ne: "ठीक अवस्थाको इन्जिनले सामान्य चल्दा धुवाँ खासै देखिँदैन (सामान्य यान्त्रिक स्रोत)।",
  },
  M11: {
    en: "Turning the ignition switch to \"on\" connects the battery to the vehicle's circuits (dashboard lights come on); the engine turns only in the spring-loaded \"start\" position.",
    ne: "स्विच 'अन' गर्दा ब्याट्रीको बिजुली गाडीका सर्किटमा जोडिन्छ (ड्यासबोर्ड बत्ती बल्छ); इन्जिन भने 'स्टार्ट' स्थितिमा मात्र घुम्छ।",
  },
  M12: {
    en: "The clutch joins and separates the engine and the gearbox; pressing the pedal (or pulling the lever) disconnects them so gears can be changed.",
    ne: "क्लचले इन्जिन र गियरबक्स जोड्ने/छुट्याउने काम गर्छ; पेडल थिच्दा (वा लिभर तान्दा) छुट्टिन्छ र गियर फेर्न सकिन्छ।",
  },
  M13: {
    en: "A clutch has three main parts: flywheel, friction disc and pressure plate.",
    ne: "क्लचका मुख्य तीन भाग: फ्लाइह्विल, घर्षण प्लेट (क्लच प्लेट) र प्रेसर प्लेट।",
  },
  M14: {
    en: "On a motorcycle the clutch is worked by a lever on the left handlebar.",
    ne: "मोटरसाइकलमा क्लच ह्यान्डलको लिभरले चलाइन्छ।",
  },
  M15: {
    en: "Check tyre pressure when the tyres are cold (before driving); the correct value is in the manual or on the door sticker.",
    ne: "टायरको हावा टायर चिसो हुँदा (चलाउनुअघि) जाँच्नुपर्छ; सही चाप म्यानुअल वा ढोकाको स्टिकरमा हुन्छ।",
  },
  M16: {
    en: "Under- or over-inflated tyres wear faster, handle worse, burn more fuel and can burst.",
    ne: "कम वा बढी हावा भएको टायर छिटो खिइन्छ, नियन्त्रण बिग्रन्छ, इन्धन बढी खान्छ र फुट्न सक्छ।",
  },
  M17: {
    en: "In a refillable battery the electrolyte must cover the plates; top it up with distilled water only, never tap water.",
    ne: "खोलेर भर्न मिल्ने ब्याट्रीमा झोलले प्लेट ढाक्नुपर्छ; डिस्टिल्ड पानी मात्र थप्ने, धाराको पानी होइन।",
  },
  M18: {
    en: "Check engine oil with the car on level ground and the engine cool; the dipstick mark must sit between MIN and MAX.",
    ne: "इन्जिन तेल समथर ठाउँमा, इन्जिन सेलाएपछि जाँच्ने; डिपस्टिकमा तेल MIN र MAX बीचमा हुनुपर्छ।",
  },
  M19: {
    en: "Never open the radiator cap on a hot engine: the coolant is under pressure and can scald.",
    ne: "इन्जिन तातो हुँदा रेडिएटरको बिर्को खोल्नु हुँदैन; चापमा रहेको तातो कुलेन्टले पोल्छ।",
  },
  M20: {
    en: "Engine oil lubricates, cleans and cools the moving parts; running low causes rapid wear and failure.",
    ne: "इन्जिन तेलले घुम्ने भागलाई चिप्लो, सफा र चिसो राख्छ; कम भए छिट्टै खिइने र बिग्रने हुन्छ।",
  },
  M21: {
    en: "Brake fluid should sit between MIN and MAX; a falling level suggests worn pads or a leak and must be checked.",
    ne: "ब्रेक फ्लुइड MIN र MAX बीचमा हुनुपर्छ; घट्दै गए प्याड खिइएको वा चुहावट हुन सक्छ, जाँच गराउनुपर्छ।",
  },
  M22: {
    en: "Using only the brakes on a long descent overheats them and they fade.",
    ne: "लामो ओरालोमा ब्रेक मात्र प्रयोग गर्दा ब्रेक तातेर कमजोर हुन्छ।",
  },
  M23: {
    en: "Before the trial (and before driving) check brakes, tyres and mirrors; skipping this costs 3 points in the trial.",
    ne: "ट्रायलअघि (र सधैँ चलाउनुअघि) ब्रेक, टायर, ऐना जाँच्नुपर्छ; नजाँचे ट्रायलमा ३ अङ्क कट्छ।",
  },
  M24: {
    en: "Turn indicators must work and be used: not signalling at the trial U-turn loses 10 points.",
    ne: "मोटरसाइकलको इन्डिकेटर काम गर्ने हुनुपर्छ; ट्रायलको यु-टर्नमा इन्डिकेटर नबाले १० अङ्क कट्छ।",
  },
  M25: {
    en: "Coolant (usually glycol-based) carries heat away from the engine and must be kept between the reservoir marks when cold.",
    ne: "कुलेन्टले इन्जिनको ताप हटाउँछ; इन्जिन चिसो हुँदा ट्याङ्कीको चिन्हबीच राख्नुपर्छ।",
  },
  M26: {
    en: "2T oil is made for two-stroke engines, which have no oil sump: the oil is mixed with (or metered into) the petrol and burns with it.",
    ne: "२T तेल दुई-स्ट्रोक इन्जिनका लागि हो; त्यस्ता इन्जिनमा तेल राख्ने सम्प (ट्याङ्की) हुँदैन, तेल पेट्रोलमा मिसाइन्छ र सँगै बल्छ।",
  },
  M27: {
    en: "A four-stroke engine keeps its oil in a separate sump and pumps it round; 4T oil is not mixed with fuel.",
    ne: "चार-स्ट्रोक इन्जिनमा तेल छुट्टै सम्पमा रहन्छ र पम्पले घुमाउँछ; ४T तेल इन्धनमा मिसाइँदैन।",
  },
  M28: {
    en: "The dynamo/alternator is belt-driven from the crankshaft pulley at about 2–3 times engine speed, so it turns faster than the crankshaft.",
    ne: "डाइनामो/अल्टरनेटर क्र्याङ्कशाफ्टको पुलीबाट बेल्टले करिब २–३ गुणा छिटो घुमाइन्छ, त्यसैले यो क्र्याङ्कशाफ्टभन्दा छिटो घुम्छ।",
  },
  P01: {
    en: "Nepal first adopted Euro I vehicle emission norms in 1999.",
    ne: "नेपालले सन् १९९९ मा पहिलो पटक युरो-१ उत्सर्जन मापदण्ड अपनायो।",
  },
  P02: {
    en: "From 2012 (Nepal Vehicle Mass Emission Standard 2069) imports had to meet Euro III; Euro II was skipped.",
    ne: "सन् २०१२ (नेपाल सवारी उत्सर्जन मापदण्ड २०६९) देखि आयात हुने सवारी युरो-३ हुनुपर्थ्यो; युरो-२ छोडियो।",
  },
  P03: {
    en: "The planned move to Euro IV in 2014 never happened.",
    ne: "२०१४ मा युरो-४ लागू गर्ने योजना कहिल्यै लागू भएन।",
  },
  P04: {
    en: "The Vehicle Emission Standard 2025 requires Euro VI for imported four-wheelers and Euro V for two-, three- and small four-wheelers.",
    ne: "सवारी उत्सर्जन मापदण्ड २०२५ ले आयातित चारपाङ्ग्रेलाई युरो-६ र दुई/तीनपाङ्ग्रे तथा साना चारपाङ्ग्रेलाई युरो-५ अनिवार्य गर्‍यो।",
  },
  P05: {
    en: "Its start date differs by source: 23 June 2025 (two sources) or 9 June 2025 (one).",
    ne: "यसको लागू मिति स्रोतअनुसार फरक: २३ जुन २०२५ (दुई स्रोत) वा ९ जुन २०२५ (एक स्रोत)।",
  },
  P06: {
    en: "The 2025 standard exempts construction equipment and special military vehicles cleared by the Defence Ministry.",
    ne: "२०२५ को मापदण्डबाट निर्माण उपकरण र रक्षा मन्त्रालयको सिफारिसमा आउने सैनिक सवारीलाई छुट छ।",
  },
  P07: {
    en: "Vehicles whose import letters of credit were opened before 23 June 2025 may still meet the older Euro III rule.",
    ne: "२३ जुन २०२५ अघि एलसी खोलिएका सवारी पुरानै युरो-३ नियमअनुसार आउन पाउँछन्।",
  },
  P08: {
    en: "In-use petrol four-wheelers made after 1980 may emit at most 3 % carbon monoxide; those up to 1980, 4.5 %.",
    ne: "सन् १९८० पछि बनेका पेट्रोल चारपाङ्ग्रेले बढीमा ३% र १९८० सम्मका ले ४.५% कार्बन मोनोअक्साइड मात्र फाल्न पाउँछन्।",
  },
  P09: {
    en: "The hydrocarbon limit for in-use petrol vehicles is 1,000 ppm.",
    ne: "चलनचल्तीका पेट्रोल सवारीको हाइड्रोकार्बन सीमा १,००० पीपीएम हो।",
  },
  P10: {
    en: "Two-wheelers may emit at most 4.5 % CO; three-wheelers made up to 1991 also 4.5 %.",
    ne: "दुईपाङ्ग्रेले बढीमा ४.५% CO; १९९१ सम्म बनेका तीनपाङ्ग्रेले पनि ४.५%।",
  },
  P11: {
    en: "Diesel smoke density limit: 65 HSU for vehicles made from 1995, 75 HSU for those up to 1994.",
    ne: "डिजेल धुवाँको घनत्व सीमा: १९९५ देखि बनेकालाई ६५ एचएसयू, १९९४ सम्मकालाई ७५ एचएसयू।",
  },
  P12: {
    en: "Petrol vehicles are tested with an exhaust gas analyser and diesel vehicles with a smoke meter.",
    ne: "पेट्रोल सवारी ग्यास एनालाइजरले र डिजेल सवारी स्मोक मिटरले जाँचिन्छ।",
  },
  P13: {
    en: "A vehicle that passes the emission test gets a green sticker; a failing one must be repaired and retested.",
    ne: "उत्सर्जन जाँचमा पास भए हरियो स्टिकर पाइन्छ; फेल भए मर्मत गरी फेरि जाँच गराउनुपर्छ।",
  },
  P14: {
    en: "DoTM made the green sticker compulsory for four-wheelers in metropolitan and sub-metropolitan cities, including Kathmandu.",
    ne: "विभागले काठमाडौंसहित महानगर र उपमहानगरमा चारपाङ्ग्रेका लागि हरियो स्टिकर अनिवार्य गर्‍यो।",
  },
  P15: {
    en: "Driving a vehicle that fails the emission test brings a fine of Rs 500–1,500 (traffic police).",
    ne: "उत्सर्जन जाँचमा फेल सवारी चलाए रु ५००–१,५०० जरिवाना हुन्छ (ट्राफिक प्रहरी)।",
  },
  P16: {
    en: "A new emission test must be done within 7 days of the sticker's expiry, or a higher (double) fee applies.",
    ne: "स्टिकरको म्याद सकिएको ७ दिनभित्र फेरि जाँच गराउनुपर्छ, नत्र दोब्बर शुल्क लाग्छ।",
  },
  P17: {
    en: "Kathmandu Metropolitan City began its own vehicle pollution checks with traffic police under its 2024 pollution standards.",
    ne: "काठमाडौं महानगरले २०२४ को प्रदूषण मापदण्डअन्तर्गत ट्राफिक प्रहरीसँग मिलेर सवारी प्रदूषण जाँच सुरु गर्‍यो।",
  },
  P18: {
    en: "The no-horn rule was introduced to cut noise pollution; street noise was measured around 95 dB against a 60 dB norm.",
    ne: "हर्न निषेध ध्वनि प्रदूषण घटाउन ल्याइएको हो; सडकमा आवाज करिब ९५ डेसिबल थियो, मापदण्ड ६० डेसिबल।",
  },
  P19: {
    en: "Excess noise can cause hearing loss, high blood pressure and heart problems; the sick, children, the elderly and pregnant women suffer most.",
    ne: "बढी आवाजले बहिरोपन, उच्च रक्तचाप र मुटुरोग निम्त्याउन सक्छ; बिरामी, बालबालिका, वृद्ध र गर्भवती बढी प्रभावित हुन्छन्।",
  },
  P20: {
    en: "Noise from vehicles is also governed by the National Standard on Sound 2012.",
    ne: "सवारीको आवाज राष्ट्रिय ध्वनि मापदण्ड २०१२ (२०६९) ले पनि नियन्त्रण गर्छ।",
  },
  P21: {
    en: "A rich mixture (black smoke) both pollutes and wastes fuel; fix the air filter or injectors.",
    ne: "रिच मिश्रण (कालो धुवाँ) ले प्रदूषण पनि गर्छ र इन्धन पनि खेर फाल्छ; एयर फिल्टर वा इन्जेक्टर मर्मत गर्नुपर्छ।",
  },
  P22: {
    en: "Burning oil (blue smoke) damages the catalytic converter and raises emissions.",
    ne: "तेल बल्ने (निलो धुवाँ) ले क्याटालिटिक कन्भर्टर बिगार्छ र उत्सर्जन बढाउँछ।",
  },
  P23: {
    en: "For FY 2025/26 Koshi Province fully exempts CNG, mono-/dual-fuel and green-hydrogen vehicles from vehicle tax.",
    ne: "आ.व. २०८२/८३ मा कोशी प्रदेशले सीएनजी, मोनो/डुअल फ्युल र हरित हाइड्रोजन सवारीलाई सवारी करमा पूर्ण छुट दिएको छ।",
  },
  P24: {
    en: "Electric vehicles pay much lower annual tax than petrol/diesel ones of similar size (tax by motor kW or W).",
    ne: "विद्युतीय सवारीले उस्तै आकारका पेट्रोल/डिजेल सवारीभन्दा धेरै कम वार्षिक कर तिर्छन् (मोटरको किलोवाट/वाटका आधारमा)।",
  },
  P25: {
    en: "Vehicles with smoky or noisy exhaust can be barred from import if above the sound standard, per a traffic-police proposal.",
    ne: "ध्वनि मापदण्डभन्दा बढी आवाज गर्ने सवारीको आयात रोक्ने प्रस्ताव ट्राफिक प्रहरीले गरेको थियो।",
  },
  P26: {
    en: "Two-stroke engines burn their lubricating oil with the fuel, so they give more exhaust emissions and often blue smoke.",
    ne: "दुई-स्ट्रोक इन्जिनले चिल्लो तेल इन्धनसँगै बाल्ने भएकाले बढी धुवाँ/उत्सर्जन र प्रायः निलो धुवाँ फाल्छ।",
  },
  F01: {
    en: "Police emergency number: 100.",
    ne: "प्रहरी आपत्कालीन नम्बर: १००।",
  },
  F02: {
    en: "Fire brigade: 101.",
    ne: "दमकल: १०१।",
  },
  F03: {
    en: "Ambulance: 102.",
    ne: "एम्बुलेन्स: १०२।",
  },
  F04: {
    en: "Traffic police: 103.",
    ne: "ट्राफिक प्रहरी: १०३।",
  },
  F05: {
    en: "Tourist police hotline 1144 (US embassy page); another page lists 1144 as a cybercrime line — check before use.",
    ne: "पर्यटक प्रहरीको हटलाइन ११४४ (अमेरिकी दूतावास); अर्को स्रोतले ११४४ लाई साइबर अपराध भन्छ — प्रयोगअघि जाँच्नु।",
  },
  F06: {
    en: "The government began preparing a single integrated emergency number (police, ambulance, fire).",
    ne: "सरकारले प्रहरी, एम्बुलेन्स, दमकलका लागि एकीकृत एउटै आपत्कालीन नम्बरको तयारी थालेको छ।",
  },
  F07: {
    en: "Causing an accident or fleeing the scene is an offence (Rs 1,000 band of s.164 since 2016).",
    ne: "दुर्घटना गराउनु वा घटनास्थलबाट भाग्नु कसुर हो (२०१६ देखि दफा १६४ को रु १,००० समूह)।",
  },
  F08: {
    en: "Police may hold a vehicle for accident investigation (Act s.134) but must return it within 24 hours, or pay the owner Rs 3,000 a day (Rules r.61).",
    ne: "दुर्घटना जाँचका लागि प्रहरीले सवारी राख्न सक्छ (दफा १३४), तर २४ घण्टाभित्र फिर्ता गर्नुपर्छ, नत्र प्रतिदिन रु ३,००० तिर्नुपर्छ (नियम ६१)।",
  },
  F09: {
    en: "At a crash scene first make it safe: switch off the ignition, no smoking, hazard lights on, warn approaching traffic.",
    ne: "दुर्घटनास्थलमा पहिले सुरक्षित बनाउने: इन्जिन बन्द, धूम्रपान निषेध, खतरा बत्ती बाल्ने, आउने सवारीलाई सचेत गराउने।",
  },
  F10: {
    en: "Attend to unconscious casualties first; check and clear the airway.",
    ne: "पहिले बेहोस घाइतेलाई हेर्ने; सास फेर्ने बाटो (मुख, घाँटी) जाँचेर खाली गर्ने।",
  },
  F11: {
    en: "Do not move an injured person unless there is immediate danger such as fire: neck or back injuries can be made worse.",
    ne: "आगलागी जस्तो तत्काल खतरा नभए घाइतेलाई नसार्ने; घाँटी वा ढाडको चोट झन् बिग्रन सक्छ।",
  },
  F12: {
    en: "Stop heavy bleeding with firm, steady direct pressure on the wound (gloves if available), then pad and bandage.",
    ne: "धेरै रगत बगे घाउमा बलियोसँग लगातार थिच्ने (सकिए पन्जा लगाएर), अनि प्याड राखी पट्टी बाँध्ने।",
  },
  F13: {
    en: "If the casualty is not breathing, start rescue breathing / CPR.",
    ne: "घाइतेले सास फेरेको छैन भने कृत्रिम श्वास / सीपीआर सुरु गर्ने।",
  },
  F14: {
    en: "An unconscious casualty who is breathing goes into the recovery position (on the side) so they do not choke.",
    ne: "बेहोस तर सास फेरिरहेको घाइतेलाई निसास्सिन नदिन कोल्टे (रिकभरी) अवस्थामा राख्ने।",
  },
  F15: {
    en: "With a suspected spinal injury keep head, neck and back in line; if turning is unavoidable, roll the body as one unit.",
    ne: "ढाड/मेरुदण्डमा चोट लागेको शङ्का भए टाउको, घाँटी र ढाड एकै सिधामा राख्ने; पल्टाउनै परे पूरा शरीर एकैपटक पल्टाउने।",
  },
  F16: {
    en: "Keep the casualty warm and calm to help prevent shock.",
    ne: "आघात (सक) बाट बचाउन घाइतेलाई न्यानो र शान्त राख्ने।",
  },
  F17: {
    en: "If a casualty vomits or chokes on blood, turn them carefully on their side.",
    ne: "घाइतेले बान्ता गरे वा रगतले निसास्सिए होसियारीसाथ कोल्टे पार्ने।",
  },
  F18: {
    en: "The first hour after injury is the most important for survival; quick first aid saves lives.",
    ne: "चोटपछिको पहिलो घण्टा बचाउका लागि सबैभन्दा महत्त्वपूर्ण हुन्छ; छिटो प्राथमिक उपचारले ज्यान बचाउँछ।",
  },
  F19: {
    en: "Pedestrians are involved in a large share of Nepal's road accidents (about 42 % per MTPD; \"almost half\" of fatalities per a travel guide).",
    ne: "नेपालका सडक दुर्घटनामा पैदल यात्रीको हिस्सा ठूलो छ (ट्राफिक प्रहरी अनुसार करिब ४२%, अर्को स्रोत अनुसार मृत्युमा झण्डै आधा)।",
  },
  F20: {
    en: "Traffic police recommended compulsory helmets for pillion riders too, after rising pillion deaths (2019).",
    ne: "पछाडि बस्नेको मृत्यु बढेपछि ट्राफिक प्रहरीले पछाडि बस्नेलाई पनि हेलमेट अनिवार्य गर्न सिफारिस गर्‍यो (२०१९)।",
  },
  F21: {
    en: "Low-quality helmets contribute to rider deaths even when a helmet is worn.",
    ne: "कमसल हेलमेटका कारण हेलमेट लगाउँदा पनि चालकको मृत्यु हुने गरेको छ।",
  },
  F22: {
    en: "The Act's own text of the driver's duties after an accident was not in my sources; do not key a question on a section number for it.",
    ne: "दुर्घटनापछि चालकको कर्तव्यबारे ऐनको मूल पाठ मेरा स्रोतमा भेटिएन; यसको दफा नम्बरमा प्रश्न नबनाउनु।",
  },
  SG01: {
    en: "The traffic signs a driver must obey under Act s.120 are set out in Schedule-63 of the Rules (r.60).",
    ne: "ऐन दफा १२० अनुसार चालकले पालना गर्नुपर्ने ट्राफिक सङ्केत नियमावलीको अनुसूची-६३ मा छन् (नियम ६०)।",
  },
  SG02: {
    en: "\"Traffic signs\" in the Act include signals given by police or by one driver to another, and written or symbolic notices and road markings.",
    ne: "ऐनमा 'ट्राफिक सङ्केत' भन्नाले प्रहरी वा एक चालकले अर्कोलाई दिने इसारा र लिखित/चिह्नित सूचना तथा सडक चिह्न पर्छन्।",
  },
  SG03: {
    en: "Ignoring traffic signs or a traffic policeman's instruction is an offence (Rs 1,500 band).",
    ne: "ट्राफिक सङ्केत वा ट्राफिक प्रहरीको निर्देशन नमान्नु कसुर हो (रु १,५०० समूह)।",
  },
  SG04: {
    en: "A policeman's signal to stop overrides a green light.",
    ne: "हरियो बत्ती भए पनि प्रहरीले रोक्ने इसारा गरे रोकिनुपर्छ।",
  },
  SG05: {
    en: "Red light: stop completely behind the stop line.",
    ne: "रातो बत्ती: रोक्ने रेखाभन्दा पछाडि पूर्ण रूपमा रोकिने।",
  },
  SG06: {
    en: "Amber: if you have not reached the stop line, stop; if already past it, clear the junction carefully.",
    ne: "पहेँलो बत्ती: रोक्ने रेखा नपुगेको भए रोकिने; नाघिसकेको भए होसियारीसाथ चोक पार गर्ने।",
  },
  SG07: {
    en: "Green: go on with care, giving way to pedestrians and vehicles already in the junction.",
    ne: "हरियो बत्ती: चोकमा रहेका पैदल यात्री र सवारीलाई बाटो दिँदै होसियारीसाथ अगाडि बढ्ने।",
  },
  SG08: {
    en: "Flashing amber: slow down and proceed with caution; flashing red: stop fully, then go when clear.",
    ne: "झिम्किने पहेँलो: गति घटाई होसियारीसाथ बढ्ने; झिम्किने रातो: पूर्ण रोकिएर बाटो खाली भएपछि मात्र बढ्ने।",
  },
  SG09: {
    en: "Disobeying the traffic light during the licence trial costs 15 points.",
    ne: "लाइसेन्स ट्रायलमा ट्राफिक बत्ती नमाने १५ अङ्क कट्छ।",
  },
  SG10: {
    en: "Sign shapes: triangles warn, circles prohibit or order, rectangles inform.",
    ne: "सङ्केतका आकार: त्रिकोणले चेतावनी, गोलोले निषेध/आदेश, आयतले जानकारी दिन्छ।",
  },
  SG11: {
    en: "The signals section of the collection has 110 questions: about 25 in text (lights, road lines, sign shapes) and 85 showing a sign picture.",
    ne: "संग्रहको सङ्केत खण्डमा ११० प्रश्न छन्: करिब २५ लिखित (बत्ती, सडक रेखा, आकार) र ८५ चित्रसहित।",
  },
  SG12: {
    en: "Speed-limit boards are placed on valley roads to show the set limit.",
    ne: "उपत्यकाका सडकमा तोकिएको गति देखाउन गति सीमा बोर्ड राखिएका छन्।",
  },
  SG13: {
    en: "A continuous centre line means no overtaking; a broken line allows overtaking when safe.",
    ne: "सडक बीचको लगातार रेखा भए उछिन्न पाइँदैन; टुटेको रेखामा सुरक्षित भए उछिन्न सकिन्छ।",
  },
  SG14: {
    en: "Stop before the stop line and never stop on a zebra crossing.",
    ne: "रोक्ने रेखाअघि रोकिने; जेब्रा क्रसिङमाथि कहिल्यै नरोकिने।",
  },
  SG15: {
    en: "At a pedestrian crossing, give way to people still crossing even when your light turns green.",
    ne: "जेब्रा क्रसिङमा आफ्नो बत्ती हरियो भए पनि पार गर्दै गरेका पैदल यात्रीलाई बाटो दिने।",
  },
  SG16: {
    en: "Zebra crossings exist mainly in cities and are widely ignored; pedestrians should use them.",
    ne: "जेब्रा क्रसिङ प्रायः सहरमा मात्र छन् र धेरैले पालना गर्दैनन्; पैदल यात्रीले प्रयोग गर्नुपर्छ।",
  },
  SG17: {
    en: "Turning and lane changes must be signalled: no indicator at the trial U-turn loses all 10 points of that test.",
    ne: "मोड्दा वा लेन फेर्दा सङ्केत दिनुपर्छ; ट्रायलको यु-टर्नमा इन्डिकेटर नदिए त्यो भागका पूरै १० अङ्क जान्छ।",
  },
  T01: {
    en: "Since DoTM's 2021 rules (Bagmati from 1 Oct 2022) the trial is marked out of 100 and 70 passes; one small error no longer fails you outright.",
    ne: "२०२१ को विभागीय नियम (बागमतीमा २०२२ अक्टोबर १ देखि) अनुसार ट्रायल १०० अङ्कको हुन्छ, ७० ल्याए पास; सानो एउटा गल्तीले सिधै फेल हुँदैन।",
  },
  T02: {
    en: "The two-wheeler trial has seven scored parts; the figure-8 is worth 20 points (one and a half rounds).",
    ne: "दुईपाङ्ग्रे ट्रायलमा सात भाग छन्; ८ आकार (डेढ फन्का) को २० अङ्क हुन्छ।",
  },
  T03: {
    en: "In the figure-8, touching the line once or putting a foot down once costs 5 points; doing either twice, a tyre crossing the line, entering from the wrong side or stalling fails.",
    ne: "८ आकारमा एकपटक रेखा छोए वा खुट्टा टेके ५ अङ्क कट्छ; दोस्रो पटक, टायर रेखाबाहिर, गलत दिशाबाट प्रवेश वा इन्जिन बन्द भए फेल।",
  },
  T04: {
    en: "The narrow-plank test is worth 10 points; putting a foot down or leaving the plank fails.",
    ne: "साँघुरो पाटी (प्लान्क) परीक्षण १० अङ्कको; खुट्टा टेके वा पाटीबाट खसे फेल।",
  },
  T05: {
    en: "On the ramp, rolling back more than about 6 inches or crossing the marked line is penalised.",
    ne: "उकालो (र्‍याम्प) मा ६ इन्चभन्दा बढी पछाडि गुड्नु वा तोकिएको रेखा नाघ्नु दण्डनीय हुन्छ।",
  },
  T06: {
    en: "At the speed breaker, one foot down costs 5 points and one restart costs 5 points.",
    ne: "स्पिड ब्रेकरमा एकपटक खुट्टा टेके ५ र एकपटक फेरि स्टार्ट गरे ५ अङ्क कट्छ।",
  },
  T07: {
    en: "Wearing the helmet correctly is itself scored in the two-wheeler trial.",
    ne: "दुईपाङ्ग्रे ट्रायलमा हेलमेट ठीकसँग लगाएको पनि अङ्कमा गनिन्छ।",
  },
  T08: {
    en: "Car trials also have seven parts with a 70 pass mark; figure-8 20 points, speed bumps 15.",
    ne: "कार ट्रायलमा पनि सात भाग र ७० उत्तीर्णाङ्क; ८ आकार २० र स्पिड ब्रेकर १५ अङ्क।",
  },
  T09: {
    en: "History: the 2013 four-wheeler trial moved from a T-shape to an 8-shape with U-turn and T-parking; motorcycles rode through five blocks.",
    ne: "इतिहास: २०१३ मा चारपाङ्ग्रे ट्रायल T आकारबाट ८ आकार, यु-टर्न र T पार्किङमा बदलियो; मोटरसाइकलले पाँच ब्लक पार गर्नुपर्थ्यो।",
  },
};
