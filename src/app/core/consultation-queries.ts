import { QueryType } from './enums';

/** Query parameters of the professionals list for a video call and for a chat. */
export const CALL_QUERY = { queryType: QueryType.Call, productId: 'online-call' } as const;
export const CHAT_QUERY = { queryType: QueryType.Chat, productId: 'online-chat' } as const;
