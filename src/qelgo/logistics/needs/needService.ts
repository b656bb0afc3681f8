import { logisticPath, needBody, post, type NeedForm } from '../logisticsApi';

// Each call builds its path inside the request, so a need without an id fails like a lost request.

/** Posts a new need; the reply's `data` lists the schedules that fit it. */
export const matching = async (form: NeedForm) => post(logisticPath('matching'), needBody(form));

export const listMatching = async () => post(logisticPath('listMatching/'));

export const detailMatching = async (id: unknown) => post(logisticPath('detailMatching/', id));

export const editMatching = async (id: unknown, form: NeedForm) => post(logisticPath('editMatching/', id), needBody(form));

export const deleteMatching = async (id: unknown) => post(logisticPath('deleteMatching/', id));
