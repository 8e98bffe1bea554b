import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contactPhone, storePagesConfirmed } from './publisher';

// The release guard reads publisher.ts as text, before any build runs: it must read the values the app uses.
const { readPublisher } = jest.requireActual<{
  readPublisher: (source: string) => { contactPhone: string | null; storePagesConfirmed: boolean };
}>('../../plugins/with_release_guard.js');

describe('the publisher settings', () => {
  it('are read by the release guard as the app has them', () => {
    const source = readFileSync(join(__dirname, 'publisher.ts'), 'utf8');
    expect(readPublisher(source)).toEqual({ contactPhone, storePagesConfirmed });
  });
});
