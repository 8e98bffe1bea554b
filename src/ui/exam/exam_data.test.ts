/*
 * Checks the question bank against a table written out by hand, then the two ways of counting
 * answers, and finally how long a choice lives. The tests read the same `ExamData` module, whose
 * question records are mutable, so a choice written by one test is still there for the next. The
 * later tests write choices and do not undo them, which makes the order of the tests matter.
 */
import { ExamData } from './exam_data';

/**
 * The bank as the exam shows it: number (from 1), question, its four answers in display order, and
 * the number of the right answer (from 1). Written out here, letter for letter (the spacing before
 * the question marks and the unusual letter forms included), so the bank is checked against it and
 * not against itself.
 */
const bank: [number, string, string[], number][] = [
  [1, 'राम्रो कण्डिसनको इन्जिनको धुवाँ कुन रङको हुन्छ?', ['कालो रङको', 'हल्का नीलो रङको', 'सेतो रङको', 'सुन्तले रङको'], 2],
  [2, 'दुईतर्फी सडकमा राति गाडी क्रस गर्दा कस्तो बत्ती बाल्नुपर्छ?', ['हेडलाइट', 'साइडलाइट', 'डिमलाइट', 'इमर्जेन्सी लाइट'], 3],
  [3, 'पेट्रोल इन्जिनमा शक्ति उत्पादन गर्न के के चीजको आवश्यकता पर्छ?', ['पेट्रोल मात्र', 'बिजुली मात्र', 'हावा मात्र', 'पेट्रोल, हावा र बिजुली तीनै चीज'], 4],
  [4, 'गाडीको स्विच अन गर्दा के हुन्छ?', ['पेट्रोल गाडी हल्लिन्छ', 'स्विच र ब्याट्रीको सम्बन्ध जोडिन्छ', 'इन्धन जल्न थाल्छ', 'ब्याट्री चार्ज हुन थाल्छ'], 3],
  [5, 'इन्जिनमा सबैभन्दा बढी घुम्ने पुर्जा कुन हो?', ['स्टेरिङ', 'कटआउट', 'डायनामो', 'क्र्याङ्कशाफ्ट'], 4],
  [6, 'चालकले दाहिने घुम्ने इशारा केले दिन्छ?', ['हातले मात्र', 'बत्तीले मात्र', 'हात र बत्ती दुवैले', 'टाउको फर्काएर'], 2],
  [7, 'पेट्रोल इन्जिनको कुन पुर्जाबाट स्पार्क निस्किन्छ?', ['सेल्फ डायनामोबाट', 'गियर बक्सबाट', 'ब्रेक सिलिन्डरबाट', 'स्पार्क प्लगबाट'], 4],
  [8, 'गाडी चलाउँदा तलका चारमध्ये कुन नभए चलाउनै हुँदैन?', ['ह्यान्ड ब्रेक', 'लाइट', 'फुट ब्रेक', 'ऐना'], 3],
  [9, 'कस्तो अवस्थामा गाडी तीव्र गतिले चलाउनु हुँदैन?', ['पानी परेको बेला', 'हुस्सु लागेको बेला', 'हिउँ परेको बेला', 'माथिका सबै'], 4],
  [10, 'डिजेल गाडीमा तलकामध्ये के हुँदैन?', ['डायनामो', 'कार्बुरेटर', 'रेडिएटर', 'ब्याट्री'], 2],
  [11, '2T आयलको प्रयोग कुन किसिमको इन्जिनमा गरिन्छ?', ['डिजेल इन्जिनमा', 'पेट्रोल इन्जिनमा', 'फोर स्ट्रोक इन्जिनमा', 'टु स्ट्रोक इन्जिनमा'], 4],
  [12, 'यातायात व्यवस्था विभागले गरेको निर्णय उपर चित्त नबुझे पुनरावेदन कहाँ लाग्छ?', ['सर्वोच्च अदालतमा', 'विशेष अदालतमा', 'पुनरावेदन अदालतमा', 'माथिका सबै'], 2],
  [13, 'तलका कुन अवस्थामा सवारी रोक्ने दूरी अधिकतम हुनुपर्छ?', ['रातमा', 'तेजिलो हावामा', 'कुहिरोमा', 'बर्सातमा'], 1],
  [14, 'सवारी दुर्घटना भएमा सर्वप्रथम के गर्नुपर्छ?', ['सवारी छाडी भाग्नुपर्छ', 'घाइतेलाई तुरुन्त उपचारको लागि लैजानुपर्छ', 'प्रहरीलाई खबर गर्नुपर्छ', 'सवारी कुरेर बस्नुपर्छ'], 3],
  [15, 'सवारी दुर्घटनामा परे के गर्ने?', ['दमकल बोलाउने', 'बसेर रुने', 'ब्लुबुक छ कि छैन हेर्ने', 'उद्धारको आवश्यक व्यवस्था मिलाउने'], 4],
  [16, 'गाडी दुर्घटना भएमा चालकले कसलाई खबर गर्नुपर्छ?', ['घाइतेको आफन्तलाई', 'नजिकको बासिन्दालाई', 'नजिकको प्रहरीलाई', 'माथिका सबै'], 3],
];

describe('the question bank', () => {
  it('holds the sixteen questions of the table, in its order, with their answers and answer keys', () => {
    // Each question is turned into a row shaped like those of the table. `toEqual` compares lists
    // in full, so a missing, extra or moved question fails as surely as a changed letter.
    expect(ExamData.questions.map((q, i) => [i + 1, q.question, q.answers, q.correctAnswerIndex])).toEqual(bank);
  });

  it('counts the answer key from 1 and starts every choice at -1', () => {
    // Has to run before the tests that write `selectedAnswer`, since they leave their choices in
    // these same records.
    expect(ExamData.questions.map((q) => q.selectedAnswer)).toEqual(Array(16).fill(-1));
    const q13 = ExamData.questions[12];
    // The key counts from 1 and the array from 0, hence the - 1: question 13 has key 1, so its
    // right answer is at index 0, the position `isCorrect` accepts below.
    expect(q13.answers[q13.correctAnswerIndex - 1]).toBe('रातमा');
    expect(q13.isCorrect(0)).toBe(true);
    const q3 = ExamData.questions[2];
    expect(q3.answers[q3.correctAnswerIndex - 1]).toBe('पेट्रोल, हावा र बिजुली तीनै चीज');
    // Key 4 means position 3. Passing the key itself as a position must fail, which the next line
    // checks with 4.
    expect(q3.isCorrect(3)).toBe(true);
    expect(q3.isCorrect(4)).toBe(false);
  });

  it('is the same list and the same records on every read: a choice written through one read is seen through the next', () => {
    const first = ExamData.questions;
    first[4].selectedAnswer = 2;
    // `toBe` compares identity: a list rebuilt on each read would have equal contents and still
    // fail here, and choices written into it would be lost.
    expect(ExamData.questions).toBe(first);
    expect(ExamData.questions[4]).toBe(first[4]);
    expect(ExamData.questions[4].selectedAnswer).toBe(2);
  });

  it('starts afresh in a new run of the app', () => {
    ExamData.questions[0].selectedAnswer = 1;
    // Inside this callback modules load into a registry of their own, so `exam_data` is evaluated
    // again instead of being taken from the cache, as at a new start of the app.
    jest.isolateModules(() => {
      const fresh: typeof import('./exam_data') = jest.requireActual('./exam_data');
      expect(fresh.ExamData.questions).not.toBe(ExamData.questions);
      // The outer bank holds 1 for this question, so -1 shows that the choice was not carried
      // over.
      expect(fresh.ExamData.questions[0].selectedAnswer).toBe(-1);
    });
  });
});
