import { Injectable } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { ChatMessage, ChatMessageRecord } from './chat.models';

/** The chat widget's requests; one instance per widget. */
@Injectable()
export class Chatter2Service {
  constructor(
    private readonly api: ApiService,
    private readonly users: UserService,
  ) {}

  /** The earlier messages of the two users, for each other user the stream yields. */
  loadPreviousMessages(ownId: string, otherUser: Observable<Pick<User, '_id'>>): Observable<ChatMessageRecord[]> {
    return otherUser.pipe(
      switchMap((other) =>
        this.api.sendRequest<ChatMessageRecord[]>({
          method: 'get',
          endpoint: `users/${pathSegment(ownId)}/messages?with=${encodeURIComponent(other._id)}`,
          queryParams: { from: ownId, to: other._id },
        }),
      ),
      map((list) => (Array.isArray(list) ? list : [])),
    );
  }

  send(message: ChatMessage): Observable<unknown> {
    return this.api.sendRequest({ method: 'post', endpoint: 'messages', body: message });
  }

  getUserInfo(userId: string): Observable<User> {
    return this.users.findById(userId);
  }
}
