/** @jest-environment node */
import { callApi, withDemoService } from '../testClient';

/**
 * Getters, not values: origin(), token() and service() are called inside hooks, tests and arrow
 * functions, and nothing reads them while the test tables are being built.
 */
const { service, origin, token } = withDemoService({ loginPhone: '13800000001' });

/**
 * Read back through the API, so the default owner in uploaded() is the same user the default token
 * belongs to. With any other id the accepted photos would count as someone else's.
 */
let userId: string;
beforeEach(async () => {
  const me = await callApi(origin(), 'GET', '/getUserInfo', undefined, { token: token() });
  userId = (me.body.data as { userId: string }).userId;
});

/** Stands for an upload through the object-storage client (tested on its own in oss.test.ts). */
function uploaded(key: string, by = userId): string {
  // Writes straight into the service's stored objects under the plain key, while the returned
  // address carries the encoded one. The service has to decode the path to find the object.
  service().state.objects.set(key, {
    body: Buffer.from('png'),
    contentType: 'image/png',
    etag: '"X"',
    uploadedBy: by,
    uploadedAt: Date.now(),
  });
  // Encodes each path segment on its own so the slashes survive: "照片 1.png" becomes
  // "%E7%85%A7%E7%89%87%201.png" after an untouched "plant-ai-search/".
  return `${origin()}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The default token is evaluated at each call. Passing '' does not trigger the default, which is
 * how the token test below sends no login.
 */
const recognise = (imgUrl: string, as = token()) =>
  callApi(origin(), 'GET', '/plantInfo/reconPlant', { imgUrl }, { token: as });
const appraise = (appraisalUrl: unknown, as = token()) =>
  callApi(origin(), 'POST', '/appraisal/postAppraisal', { appraisalUrl }, { token: as });

describe('recognition', () => {
  it('answers the seeded candidates with their confidence for an uploaded photo', async () => {
    const { body } = await recognise(uploaded('plant-ai-search/1700000000000-照片 1.png'));
    expect(body.code).toBe(200);
    // Array equality also fixes length and order: exactly three candidates, highest confidence
    // first (92, 61, 60).
    expect(body.data).toEqual([
      expect.objectContaining({ plantId: 'p2', commonName: '月季花', percent: 92 }),
      expect.objectContaining({ plantId: 'p1', commonName: '和平月季', percent: 61 }),
      expect.objectContaining({ plantId: 'p4', percent: 60 }),
    ]);
    const [first] = body.data as { thumbnail: string; botanicalName: string }[];
    expect(first.thumbnail).toBe(`${origin()}/demo-img/plant-p2.png`);
    expect(first.botanicalName).not.toBe('');
  });

  // Each address is a function because origin() and userId are needed to build it, and userId is
  // only set in beforeEach. All five rows must give the same code and message.
  it.each([
    ['a photo never uploaded', () => `${origin()}/plant-ai-search/1-none.png`],
    ['an upload in another folder', () => uploaded('user-avatar/u-1.png')],
    ['another user’s photo', () => uploaded('plant-ai-search/1-a.png', 'u2')],
    ['no address', () => ''],
    ['an address that is no web address', () => 'javascript:alert(1)'],
  ])('refuses %s', async (_label, address) => {
    const { body } = await recognise(address());
    expect(body).toMatchObject({ code: 400, msg: '请先上传要识别的照片' });
  });

  it('needs a user token', async () => {
    const photo = uploaded('plant-ai-search/1-a.png');
    // The photo really exists and belongs to the user, so the empty token alone explains the 502.
    expect((await recognise(photo, '')).body.code).toBe(502);
    expect((await appraise(photo, '')).body.code).toBe(502);
  });
});

describe('handing a photo to the appraisal', () => {
  it('creates an appraisal of the user with that photo, without names or comments', async () => {
    const before = service().state.db.appraisals.size;
    const photo = uploaded('plant-ai-search/1700000000000-photo.png');
    const { body } = await appraise(photo);
    expect(body.code).toBe(200);
    // A Map iterates in insertion order, so skipping the first `before` entries leaves only what
    // this call added.
    const created = [...service().state.db.appraisals.values()].slice(before);
    expect(created).toEqual([
      expect.objectContaining({ ownerId: userId, img: photo, tags: [], comments: [] }),
    ]);
    expect(created[0].id).toMatch(/^a\d+$/);
    // The seeded appraisal must still be there, meaning the generated id did not take over a
    // seeded key.
    expect(service().state.db.appraisals.has('a1')).toBe(true);

    // Its tags and comments are then served like any appraisal's.
    const tags = await callApi(origin(), 'GET', '/appraisal/getTagListByAppraisalId', {
      appraisalId: created[0].id,
    });
    expect(tags.body).toMatchObject({ code: 200, data: [] });
  });

  it('makes a new appraisal for every press, also of the same photo', async () => {
    const photo = uploaded('plant-ai-search/1-photo.png');
    await appraise(photo);
    await appraise(photo);
    // Filtering by photo leaves the seeds out. Two distinct ids show that a repeated photo is
    // neither merged nor refused.
    const ids = [...service().state.db.appraisals.values()].filter((a) => a.img === photo).map((a) => a.id);
    expect(new Set(ids).size).toBe(2);
  });

  it.each([
    ['a photo never uploaded', `/plant-ai-search/1-none.png`],
    ['a record in place of an address', { url: 'x' }],
  ])('refuses %s and creates nothing', async (_label, address) => {
    const before = service().state.db.appraisals.size;
    // Path rows need the running origin put in front; the object row is sent as it is, to reach
    // the handler with a value that is not a string.
    const sent = typeof address === 'string' ? `${origin()}${address}` : address;
    expect((await appraise(sent)).body.code).toBe(400);
    expect(service().state.db.appraisals.size).toBe(before);
  });
});
