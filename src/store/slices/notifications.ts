/*
 * Keeps the latest push notification: its data fields, its title and body, and a token, all
 * replaced together by one action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** The data fields of a billing push message. */
export type NotificationData = {
  mensagem: string;
  nome_cliente: string;
  endereco_cliente: string;
  pn: string;
  in: string;
  fatura: string;
  qrcode: string;
  register_token: string;
  type: string;
};

export type NotificationContent = { title: string; body: string };

export type NotificationsState = {
  /** null once the notifications tab has closed. */
  data: NotificationData | null;
  notification: NotificationContent;
  token?: string | null;
};

/**
 * `data` starts as a full object, not null, so a null check tells that the tab has closed, not
 * whether a message has arrived.
 */
export const initialNotificationsState: NotificationsState = {
  data: {
    mensagem: '',
    nome_cliente: '',
    endereco_cliente: '',
    pn: '',
    in: '',
    fatura: '',
    qrcode: '',
    register_token: '',
    type: '',
  },
  notification: { title: '', body: '' },
};

export const notificationSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    // Copies three fields by name, so a field added to the state must be added here too. A payload
    // without a token stores undefined over the earlier one.
    setNotification(state, action: PayloadAction<NotificationsState>) {
      state.data = action.payload.data;
      state.notification = action.payload.notification;
      state.token = action.payload.token;
    },
  },
});

export const { setNotification } = notificationSlice.actions;

export const selectNotification = (state: RootState) => state.notifications;

export default notificationSlice.reducer;
