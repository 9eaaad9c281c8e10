import { BackendSession } from '../../core/session.service';
import { PageHelpers } from '../../core/page-helpers';
import { Decision, DecisionStep } from './decision-step';

function setUp(answer: () => Promise<unknown>) {
  const sent: { endpoint: string; fields: readonly (readonly [string, string | number])[] }[] = [];
  const toasts: string[] = [];
  const session = {
    postSigned: (endpoint: string, fields: readonly (readonly [string, string | number])[]) => {
      sent.push({ endpoint, fields });
      return answer();
    },
  } as unknown as BackendSession;
  const page = {
    presentToast: (msg: string) => toasts.push(msg),
  } as unknown as PageHelpers;
  const step = new DecisionStep({ approve: 'approveIt', reject: 'rejectIt' }, session, page);
  return { step, sent, toasts };
}

const record = { sale_id: 77, contact_id: '12' };

describe('DecisionStep', () => {
  it.each<[Decision, string | number, string, string]>([
    ['approve', '', '', 'Please Select Proper Reason For Approval'],
    ['reject', '', '', 'Please Select Proper Reason For Reject'],
    ['approve', 0, '', 'Please Select Proper Reason For Approval'],
    ['reject', 'other', '', 'Please enter Other Reason'],
  ])('refuses %s with reason %j and text %j: %s', async (decision, reason, text, toast) => {
    const { step, sent, toasts } = setUp(async () => ({ bstatus: 1 }));
    step.open(decision, record, []);
    step.selectReason = reason;
    step.otherReason = text;
    expect(await step.submit()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(step.showPopCapping).toBe(true);
  });

  it('sends the choice as plain texts, and closes on an accepted answer', async () => {
    const { step, sent, toasts } = setUp(async () => ({ bstatus: '1', message: 'Done' }));
    step.open('reject', record, []);
    step.selectReason = 'other';
    step.otherReason = '  ';
    expect(await step.submit()).toBe(true);
    expect(sent).toEqual([
      {
        endpoint: 'rejectIt',
        fields: [
          ['reason_id', 'other'],
          ['other_text', '  '],
          ['row_checked', '77'],
          ['contact_id', '12'],
        ],
      },
    ]);
    expect(toasts).toEqual(['Done']);
    expect(step.showPopCapping).toBe(false);
  });

  it('keeps the layer open with an empty choice on a refused answer, and its choices on a failure', async () => {
    let reply: () => Promise<unknown> = async () => ({ bstatus: 0, message: 'No' });
    const { step } = setUp(() => reply());
    step.open('approve', record, [{ id: 3, reasons: 'Fine' }]);
    step.selectReason = 3;
    expect(await step.submit()).toBe(false);
    expect([step.showPopCapping, step.selectReason]).toEqual([true, '']);

    reply = async () => Promise.reject(new Error('offline'));
    step.selectReason = 3;
    expect(await step.submit()).toBe(false);
    expect([step.showPopCapping, step.selectReason]).toEqual([true, 3]);
  });

  it('sends nothing for a second tap while a decision is on its way', async () => {
    let answer!: (value: unknown) => void;
    const { step, sent } = setUp(() => new Promise((done) => (answer = done)));
    step.open('approve', record, []);
    step.selectReason = 1;
    const first = step.submit();
    expect(await step.submit()).toBe(false);
    answer({ bstatus: 1 });
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
  });
});
