/**
 * Plain record shapes: upload credentials tied to one user and bucket, and stored bytes with their
 * uploader.
 */
export interface OssCredentialRecord {
  accessKeyId: string;
  accessKeySecret: string;
  stsToken: string;
  bucket: string;
  /** The user they were handed to. */
  userId: string;
  expiresAt: number;
}

export interface StoredObject {
  body: Buffer;
  contentType: string;
  etag: string;
  uploadedBy: string;
  uploadedAt: number;
}
