/** @jest-environment node */
import { callApi, phoneLogin, withDemoService } from '../testClient';

/**
 * The same code is given to the service and to phoneLogin, so changing one side alone would break
 * each login below.
 */
const SMS = '246810';
/**
 * origin is a function, and the tests call it inside their bodies to get the address of the
 * running service.
 */
const { origin } = withDemoService({ smsCode: SMS });

type Info = Record<string, unknown>;
/**
 * Hands back only the reply body, so a test can check code, msg and data. Leaving out the token
 * makes the call anonymous.
 */
const detail = async (plantId: string, token = '') =>
  (await callApi(origin(), 'GET', '/plantInfo/detail', { plantId }, { token })).body;

describe('the plant page endpoints', () => {
  it('send the plant record with its family, genus, counts and panels; the status only to its user', async () => {
    const anonymous = await detail('p1');
    expect(anonymous.code).toBe(200);
    const info = anonymous.data as Info;
    expect(info).toMatchObject({
      commonName: '和平月季',
      botanicalName: "Rosa 'Peace'",
      categoryId: 'f1',
      categoryName: '蔷薇科',
      genusId: 'g1',
      wantPlantNum: 0,
      plantingNum: 1,
      plantedNum: 1,
      activePlantType: '',
    });
    // toMatchObject ignores extra fields, so this count is what notices a field being added to or
    // dropped from the record.
    expect(Object.keys(info)).toHaveLength(22);
    expect(info.maintainInstructions).toMatchObject({ temperatureRange: [-15, 35] });
    expect(info.commentNum).toEqual(expect.any(Number));

    const token = await phoneLogin(origin(), '13800000001', SMS);
    // The same plant read with a token: activePlantType goes from the empty text above to this
    // user's own status.
    expect(((await detail('p1', token)).data as Info).activePlantType).toBe('planting');
  });

  it('answer an unknown plant with a message', async () => {
    expect(await detail('nope')).toMatchObject({ code: 404, msg: '植物不存在' });
  });

  it('send the photo record by season and view with the attribute marks, pictures on this origin', async () => {
    const { body } = await callApi(origin(), 'GET', '/plantInfo/picDetail', { plantId: 'p7' });
    const photos = body.data as Info & { defaultImgList: string[]; spring: { allImgs: { img: string }[] } };
    expect(photos).toMatchObject({
      sunLight: 'shaded',
      watering: 'moistAndNotWatery',
      isEndangered: true,
      isPoison: false,
    });
    // Picture addresses must come back absolute, built on the origin the service is running at.
    expect(photos.defaultImgList[0]).toBe(`${origin()}/demo-img/plant-p7.png`);
    expect(photos.spring.allImgs.length).toBeGreaterThan(0);
  });

  it('keep two plants known only in part: empty panels, and few or no photos', async () => {
    const bare = (await detail('p-s1')).data as Info;
    expect(bare).toMatchObject({
      commonName: '留兰香',
      desc: '',
      score: 0,
      seasonCultivateGuide: [],
      plantingCollocation: [],
    });
    expect(bare.size).toEqual({ height: '', crownBreadth: '', maturityYears: '' });
    const photos = async (plantId: string) =>
      (await callApi(origin(), 'GET', '/plantInfo/picDetail', { plantId })).body.data as Info;
    // The whole answer is compared here, so a plant without photos must have no season key at all,
    // just the empty default list and the four marks.
    expect(await photos('p-s1')).toEqual({
      defaultImgList: [],
      sunLight: 'halfDaylight',
      watering: 'wetlandAquatic',
      isEndangered: false,
      isPoison: false,
    });
    const nameless = (await detail('p-s2')).data as Info;
    expect(nameless).toMatchObject({ commonName: '', botanicalName: 'Mentha suaveolens' });
    const only = await photos('p-s2');
    // The in-between case: one default picture, yet still no spring entry.
    expect(only.defaultImgList).toEqual([`${origin()}/demo-img/plant-p-s2.png`]);
    expect(only.spring).toBeUndefined();
  });

  it('marks, moves and un-marks a status; the counts follow', async () => {
    const token = await phoneLogin(origin(), '13800000001', SMS);
    const mark = (plantedStatus: string) =>
      callApi(
        origin(),
        'POST',
        '/plantInfo/selectPlantedStatus',
        { plantId: 'p4', plantedStatus },
        { token },
      );
    const state = async () => {
      const info = (await detail('p4', token)).data as Info;
      // The order is own status, then want, planting and planted counts; the arrays expected below
      // rely on it.
      return [info.activePlantType, info.wantPlantNum, info.plantingNum, info.plantedNum];
    };
    expect(await state()).toEqual(['', 0, 0, 0]);
    expect((await mark('wanna')).body.code).toBe(200);
    expect(await state()).toEqual(['wanna', 1, 0, 0]);
    // Marking again with another status moves the plant: the want count falls from 1 to 0 while
    // the planted count rises from 0 to 1.
    await mark('planted');
    expect(await state()).toEqual(['planted', 0, 0, 1]);
    // Sending the status the plant already has clears it, so this endpoint is a toggle and a
    // repeated request is not harmless.
    await mark('planted');
    expect(await state()).toEqual(['', 0, 0, 0]);
  });

  it('refuses a status to visitors and bad statuses or plants', async () => {
    const anonymous = await callApi(origin(), 'POST', '/plantInfo/selectPlantedStatus', {
      plantId: 'p4',
      plantedStatus: 'wanna',
    });
    // In the reply body, 502 is the demand to log in, distinct from 400 for a bad status and 404
    // for an unknown plant.
    expect(anonymous.body.code).toBe(502);
    const token = await phoneLogin(origin(), '13800000001', SMS);
    // Plant and token are good here, so the refusal can come only from the status word.
    const bad = await callApi(
      origin(),
      'POST',
      '/plantInfo/selectPlantedStatus',
      { plantId: 'p4', plantedStatus: 'loved' },
      { token },
    );
    expect(bad.body.code).toBe(400);
    const unknown = await callApi(
      origin(),
      'POST',
      '/plantInfo/selectPlantedStatus',
      { plantId: 'zz', plantedStatus: 'wanna' },
      { token },
    );
    expect(unknown.body.code).toBe(404);
  });

  it("lists the user's own notes on the plant only, and needs a login", async () => {
    const token = await phoneLogin(origin(), '13800000001', SMS);
    const { body } = await callApi(
      origin(),
      'GET',
      '/note/myNoteList',
      { pageNum: 1, pageSize: 100, plantId: 'p1' },
      { token },
    );
    const notes = (body.data as { list: { noteId: string; imgList: string[] }[] }).list;
    expect(notes.map((n) => n.noteId)).toContain('n1');
    expect(notes.every((n) => Array.isArray(n.imgList))).toBe(true);
    // Same user, other plant: the empty list shows that plantId narrows the result and that having
    // no notes is not an error.
    const other = await callApi(
      origin(),
      'GET',
      '/note/myNoteList',
      { pageNum: 1, pageSize: 100, plantId: 'p8' },
      { token },
    );
    expect((other.body.data as { list: unknown[] }).list).toEqual([]);
    const anonymous = await callApi(origin(), 'GET', '/note/myNoteList', {
      pageNum: 1,
      pageSize: 100,
      plantId: 'p1',
    });
    expect(anonymous.body.code).toBe(502);
  });
});
