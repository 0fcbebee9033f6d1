/** One chat on the back end; its `_id` is the chat's `chatId`. */
export interface ChatRecord {
  _id: string;
  from: string;
  to: string;
}
