import api from '@/services/api';

import type { CommentHostConfig } from './useCommentHost';

/**
 * The four screens that host the comment sheet, by route name. A host needs
 * one line: `useCommentHost({ ...COMMENT_HOSTS.plantDetails, id: plantId })`.
 * The note detail gives the sheet its note's author as `authorId` itself.
 */
export const COMMENT_HOSTS: {
  plantDetails: CommentHostConfig<'plantId'>;
  listDetail: CommentHostConfig<'listingId'>;
  plantFamilyStory: CommentHostConfig<'familyStoryId'>;
  noteDetails: CommentHostConfig<'noteId'>;
} = {
  plantDetails: {
    idField: 'plantId',
    load: (params) => api.plantDetails.GetCommentList(params),
    post: (params) => api.plantDetails.SendComment(params),
    noAuthor: true,
    isStar: true,
  },
  listDetail: {
    idField: 'listingId',
    load: (params) => api.myPlantList.GetCommentList(params),
    post: (params) => api.myPlantList.SendMsg(params),
    noAuthor: true,
  },
  plantFamilyStory: {
    idField: 'familyStoryId',
    load: (params) => api.plantFamily.GetCommentList(params),
    post: (params) => api.plantFamily.SendComment(params),
    withAuthorId: true,
  },
  noteDetails: {
    idField: 'noteId',
    load: (params) => api.myNote.GetCommentList(params),
    post: (params) => api.myNote.SendComment(params),
  },
};
