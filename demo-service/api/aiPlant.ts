/** Photo identification: candidates for an uploaded photo, and handing the photo to the community. */
import type { PlantSummary } from '../../src/services/types';
import { newId } from '../db';
import { nowText } from '../lib/time';
import { decodeObjectKey } from '../oss/objects';
import type { AppraisalRecord } from '../seed/appraisals';
import { recognitionCandidates } from '../seed/recognition';
import type { DemoState } from '../state';
import { text } from './params';
import { CODE, fail, ok, type Route, userRoute } from './router';
import { plantSummaryOf } from './views';

/** The folder the identification screen uploads its photos to. */
export const IDENTIFY_PREFIX = 'plant-ai-search/';

const NOT_UPLOADED = '请先上传要识别的照片';

/**
 * The object key of a public address, when it names a photo that this user
 * really uploaded for identification; null otherwise. Only the path counts:
 * the service does not know under which origin the app reached it.
 */
export function identifyPhotoKey(state: DemoState, address: string, userId: string): string | null {
  let path: string;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    path = url.pathname;
  } catch {
    return null;
  }
  const key = decodeObjectKey(path);
  if (key === null || !key.startsWith(IDENTIFY_PREFIX)) return null;
  const object = state.objects.get(key);
  return object && object.uploadedBy === userId ? key : null;
}

export const aiPlantRoutes: Route[] = [
  // The demo "recognises" every uploaded photo as the same few seeded plants.
  userRoute('GET', 'v1', '/plantInfo/reconPlant', ({ state, db, user, params }) => {
    if (!identifyPhotoKey(state, text(params, 'imgUrl'), user.userId)) {
      return fail(CODE.badRequest, NOT_UPLOADED);
    }
    const candidates: PlantSummary[] = [];
    for (const { plantId, percent } of recognitionCandidates) {
      const plant = db.plants.get(plantId);
      if (plant) candidates.push({ ...plantSummaryOf(plant), percent });
    }
    return ok(candidates);
  }),

  userRoute('POST', 'v1', '/appraisal/postAppraisal', ({ state, db, user, params }) => {
    const address = text(params, 'appraisalUrl');
    if (!identifyPhotoKey(state, address, user.userId)) return fail(CODE.badRequest, NOT_UPLOADED);
    // A new appraisal starts without names or comments; the appraisal screen adds them.
    const appraisal: AppraisalRecord = {
      id: newId(db, 'a'),
      ownerId: user.userId,
      img: new URL(address).href,
      createdTime: nowText(),
      tags: [],
      comments: [],
    };
    db.appraisals.set(appraisal.id, appraisal);
    return ok();
  }),
];
