/*
 * Supplies the three messages of one chat in time order, all with the same chatId, each addressed
 * to whichever of the two did not write it.
 */
import { IDS } from './seed';
import type { StoredMessage } from './store';

const id = (n: number): string => 'f8' + String(n).padStart(22, '0');
const CHAT = 'f7' + String(1).padStart(22, '0');

/** The messages of the seed's one ended chat between Asha and Ravi. */
export function chatMessages(): StoredMessage[] {
  // The times fall inside the chat order in historyOrders, which is created at 06:46:40 and covers
  // about 13 minutes.
  return [
    { _id: id(1), message: 'Namaste Panditji, I have a question about my career.', to: IDS.ravi, chatId: CHAT, createdBy: IDS.client, createdAt: '2025-04-21T06:47:00.000Z' },
    { _id: id(2), message: 'Namaste Asha. Please share your date and time of birth.', to: IDS.client, chatId: CHAT, createdBy: IDS.ravi, createdAt: '2025-04-21T06:47:40.000Z' },
    { _id: id(3), message: 'Thank you, that was helpful.', to: IDS.ravi, chatId: CHAT, createdBy: IDS.client, createdAt: '2025-04-21T06:59:30.000Z' },
  ];
}
