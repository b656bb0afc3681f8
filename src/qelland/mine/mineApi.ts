import { postLand } from '../landApi';

/** The posts the member has viewed (the first page only). */
export const viewHistoryV2 = () => postLand('api/posts/viewHistoryV2');

/** The member's own posts (the first page only). */
export const getMyPostV2 = () => postLand('api/posts/getMyPostV2');

/** Deletes one of the member's posts. */
export const deletePostV2 = (id: string) => postLand('api/posts/deletePostV2', { id_post: id });
