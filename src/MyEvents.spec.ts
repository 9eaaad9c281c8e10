import { MyEvents, EventPayload } from './MyEvents';

describe('MyEvents', () => {
  it('delivers each payload at once, in order, to the handlers registered when it is published', () => {
    const events = new MyEvents();
    const early: EventPayload[] = [];
    const late: EventPayload[] = [];
    events.publishSomeData({ selectedLang: 'Bn' });
    events.getObservable().subscribe((p) => early.push(p));
    events.publishSomeData({ selectedLang: 'Hn' });
    expect(early).toEqual([{ selectedLang: 'Hn' }]);
    events.getObservable().subscribe((p) => late.push(p));
    events.publishSomeData({ leftmenu: [] });
    expect(early).toEqual([{ selectedLang: 'Hn' }, { leftmenu: [] }]);
    expect(late).toEqual([{ leftmenu: [] }]);
  });
});
