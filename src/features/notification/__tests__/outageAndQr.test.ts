/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import { periodBack } from '../../../../server/src/data/lookup';
import { getQrPayooAPI, waterOutageScheduleAPI } from '../api';

/**
 * Requests are appended to `standIn.received`, so each test reads the last entry; it must await
 * its own call first, or it would look at the request of an earlier test.
 */
const standIn = serveLocalApi(5000);

describe('waterOutageScheduleAPI', () => {
  it('asks by customer_code without a bearer and returns the reply as sent', async () => {
    const reply = await waterOutageScheduleAPI('PA01000001');
    const sent = standIn.received[standIn.received.length - 1];
    // The whole URL is compared, so an added, renamed or reordered parameter fails here.
    expect(sent.url).toBe('/api/dvc/outages/get-by-idkh?customer_code=PA01000001');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
    expect(reply.data?.[0]?.Outages?.[0]).toEqual(
      expect.objectContaining({ RegionName: 'Quận 1', FromDateTime: expect.any(String) }),
    );
  });

  it('gives an empty data list for a code without outages', async () => {
    expect(await waterOutageScheduleAPI('PA01000003')).toEqual({ data: [] });
  });

  it('passes a server failure through with its status', async () => {
    // The empty code is still sent, since the client does not check it. The request itself
    // rejects, so `checkReply` is not reached and the error keeps its `response.status`.
    await expect(waterOutageScheduleAPI('')).rejects.toMatchObject({ response: { status: 400 } });
  });
});

/** "MM/yyyy" and "MM-yyyy" of the period `back` months ago. */
const period = (back: number, sep: string) => {
  // For Thang 5 and Nam 2024 the separator "/" gives "05/2024", the form bills carry, and "-"
  // gives "05-2024", the form requests take.
  const { Thang, Nam } = periodBack(back);
  return `${String(Thang).padStart(2, '0')}${sep}${Nam}`;
};

describe('getQrPayooAPI', () => {
  it('sends the code and both periods, without a bearer, and gets a PNG and the bills', async () => {
    const reply = await getQrPayooAPI('PA01000001', '', '');
    const sent = standIn.received[standIn.received.length - 1];
    // Empty strings stay in the query as bare `from=` and `to=`; axios would leave the parameters
    // out if they were undefined.
    expect(sent.url).toBe('/api/payoo/qrcode?customer_code=PA01000001&from=&to=');
    expect(sent.headers.authorization).toBeUndefined();
    // A PNG starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(reply.QRContent ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(reply.Infos).toEqual({ idkh: 'PA01000001', name: 'Nguyễn Văn An' });
    // The two bills An still owes, the older first.
    expect(reply.Bills).toEqual([
      { Period: period(1, '/'), Money: 90450 },
      { Period: period(0, '/'), Money: 280395 },
    ]);
  });

  // The period goes out with "-" and comes back with "/". Asking for the current period narrows
  // the two bills to the one of 280395.
  it.each([
    ['one period', 'PA01000001', period(0, '-'), [{ Period: period(0, '/'), Money: 280395 }], true],
    ['a paid period', 'PA01000001', period(2, '-'), [], false],
    ['nothing due', 'PA01000003', '', [], false],
  ])('answers %s', async (_case, code, period, bills, hasPicture) => {
    const reply = await getQrPayooAPI(code, period, period);
    expect(reply.Bills).toEqual(bills);
    expect(Boolean(reply.QRContent)).toBe(hasPicture);
  });

  it('rejects a period not written MM-yyyy', async () => {
    await expect(getQrPayooAPI('PA01000001', '6/2024', '6/2024')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
