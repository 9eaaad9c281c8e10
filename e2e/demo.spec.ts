// The stand-in's demo data as one programme: the contractors a dealer or officer manages are those whose purchases
// and services wait in his queues, the demo contractor among them, and each has records and points to show.
import { APIRequestContext } from '@playwright/test';

import { DEFAULT_API_KEY } from '../backend/src/api-key';
import { API_PATH } from '../backend/src/api-path';
import type { UserType } from '../backend/src/fixtures/users';
import { expect, test } from './fixtures';
import { demoUser } from './helpers/login';

type Answer = Record<string, unknown>;
type Row = Record<string, unknown>;

/** A signed-in user's requests, as the app sends them: form bodies with the API key and his token. */
async function signedIn(request: APIRequestContext, type: UserType) {
  const post = async (endpoint: string, fields: Record<string, string>): Promise<Answer> => {
    const reply = await request.post(`${API_PATH}${endpoint}`, { form: { APIkey: DEFAULT_API_KEY, ...fields } });
    return (await reply.json()) as Answer;
  };
  const { mobile, otp } = demoUser(type);
  const { token } = await post('validate_otp', { mobileNumber: mobile, otpVal: otp });
  expect(typeof token).toBe('string');
  return (endpoint: string, fields: Record<string, string> = {}) => post(endpoint, { token: String(token), ...fields });
}

type Post = Awaited<ReturnType<typeof signedIn>>;

/** Every row of a paged listing, page after page until one is refused. */
async function everyRow(post: Post, endpoint: string, list: string, fields: Record<string, string> = {}) {
  const rows: Row[] = [];
  for (let pageNumber = 1; pageNumber < 100; pageNumber++) {
    const answer = await post(endpoint, { pageNumber: String(pageNumber), ...fields });
    if (answer['bstatus'] !== 1) break;
    rows.push(...(answer[list] as Row[]));
  }
  return rows;
}

for (const type of ['dealer', 'tso'] as const) {
  test(`the ${type}'s contractors are those of his queues, the demo contractor among them, each with records and points`, async ({
    request,
  }) => {
    const post = await signedIn(request, type);
    const managed = await everyRow(post, 'getMyApproveContractor', 'approved_contractores', {
      search_type: '',
      searchValue: '',
    });
    expect(managed.map((person) => person['ph_number'])).toContain(demoUser('contractor').mobile);

    const managedIds = new Set(managed.map((person) => String(person['contact_id'])));
    for (const queue of ['salesApprovalDetailsListing', 'serviceApprovalDetailsListing']) {
      const queued = await everyRow(post, queue, 'sale_data');
      expect(queued.length).toBeGreaterThan(0);
      const strangers = queued.map((row) => String(row['contact_id'])).filter((id) => !managedIds.has(id));
      expect(strangers, `${queue} holds contractors he does not manage`).toEqual([]);
    }

    const approved = managed.filter((person) => person['is_approved'] === '1');
    expect(approved.length).toBeGreaterThan(5);
    const lacking: string[] = [];
    for (const person of approved) {
      const id = String(person['contact_id']);
      const statement = await post('pointStatementContractor', { conTractorId: id });
      if (!(Number(statement['current_balance']) > 0) || !(statement['trnasc_list'] as Row[] | undefined)?.length)
        lacking.push(`${id}: points`);
      const purchases = await post('sale_data_report_contractor', {
        pageNumber: '1',
        contratorId: id,
        from_date: '',
        till_date: '',
      });
      if (purchases['bstatus'] !== 1) lacking.push(`${id}: purchases`);
      const services = await post('contractor_service_data_report', { pageNumber: '1', conTractorId: id });
      if (services['bstatus'] !== 1) lacking.push(`${id}: services`);
    }
    expect(lacking).toEqual([]);
  });
}
