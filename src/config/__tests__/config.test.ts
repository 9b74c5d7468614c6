/*
 * Checks how endpoint, bucket domain and origin combine, with the origin passed in as an argument.
 * A blank domain counts as unset, and the origin fills in only when the endpoint is missing too.
 */
import { objectStorageSettings } from '@/config';

const DEMO = 'http://127.0.0.1:8080';
const REGION = 'https://oss-cn-hangzhou.aliyuncs.com';

describe('object-storage settings', () => {
  it.each([
    ['neither: the demo service stands in for the bucket domain', undefined, ' ', '', DEMO],
    ['a regional endpoint', REGION, undefined, REGION, ''],
    [
      'both: the bucket domain, trailing slash dropped',
      REGION,
      'https://img.tovanu.example/',
      REGION,
      'https://img.tovanu.example',
    ],
  ])('%s', (_label, endpoint, domain, ossEndpoint, ossBucketDomain) => {
    expect(objectStorageSettings(endpoint, domain, DEMO)).toEqual({ ossEndpoint, ossBucketDomain });
  });
});
