import { describe, expect, it } from 'vitest';
import { appUrl, newPage, servicesUrl, shot } from './harness';

describe('the "recommend" development section', () => {
  it('registers a sample player through the real client at the stand-in, without its name', async () => {
    // The checks below compare the whole user table and request log, so entries left from an
    // earlier run would fail them.
    await fetch(`${servicesUrl()}/__control/recommend/reset`, { method: 'POST' });
    const page = await newPage();
    await page.goto(appUrl('/services?section=recommend'));
    await page.getByTestId('recommend-register').click();
    const verdict = page.getByTestId('recommend-verdict');
    await verdict.waitFor();
    expect(await verdict.textContent()).toBe('registered: PUT 200, POST 200');
    await shot(page, 'services-recommend');

    const userId = (await page.getByTestId('recommend-user').textContent())?.replace('user id: ', '') ?? '';
    const users = (await (await fetch(`${servicesUrl()}/__control/recommend/users`)).json()) as Record<string, unknown>;
    // Exact equality: a name, or any other extra field or second user, fails here.
    expect(users).toEqual({ [userId]: { gender: 'female', dob: { day: 14, month: 5, year: 2000 } } });
    const seen = (await (await fetch(`${servicesUrl()}/__control/recommend/requests`)).json()) as { method: string; path: string; status: number }[];
    // Sorting puts POST before PUT whichever arrived first, so the order of the calls isn't
    // checked.
    expect(seen.map((r) => [r.method, r.path, r.status]).sort()).toEqual([
      ['POST', `/recommend/frimbotulvan/users/${userId}`, 200],
      ['PUT', `/recommend/frimbotulvan/users/${userId}`, 200],
    ]);
  });
});
