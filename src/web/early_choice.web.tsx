// On the web the exam's answers work before the app runs: a tap on an answer of a group marked here
// is checked at once by the page's inline handler (scripts/web/start.mjs: it sets aria-checked on the
// radio tapped and clears it on the group's others), and these rules draw what the app draws for a
// chosen answer: its fill and its sign of right or wrong. Every answer carries its sign, hidden until
// chosen, so the page needs no script of the app to show it. Once the app runs it sets aria-checked
// itself (it makes the held taps again), and the rules keep drawing what it draws.
import type { ReactElement } from 'react';
import { dataSetKey, pageNames } from './page_names';
import type { EarlyFills } from './early_choice';

export type { EarlyFills } from './early_choice';

export const earlyChoiceGroup: object = { dataSet: { [dataSetKey(pageNames.earlyChoiceAttribute)]: '' } };

export const earlyFill = (right: boolean): object => ({ dataSet: { earlyFill: right ? 'right' : 'wrong' } });

export const earlyMark: object = { dataSet: { earlyMark: '' } };

const chosen = `[${pageNames.earlyChoiceAttribute}] [role=radio][aria-checked=true]`;

export function EarlyChoiceStyle({ fills }: { fills: EarlyFills }): ReactElement {
  const css = [
    `${chosen} [data-early-fill=right] { background-color: ${fills.right} !important; }`,
    `${chosen} [data-early-fill=wrong] { background-color: ${fills.wrong} !important; }`,
    `${chosen} [data-early-mark] { display: flex !important; }`,
  ].join('\n');
  return <style>{css}</style>;
}
