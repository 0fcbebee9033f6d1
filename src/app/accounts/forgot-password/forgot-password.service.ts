import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { UserRole } from '../../core/enums';

export interface ForgotPasswordRequest {
  email: string;
}

/** What the forgot screen reads of the account the back end names. */
export interface ForgotPasswordReply {
  _id: string;
  role: UserRole;
}

export interface ResetPasswordRequest {
  token: string;
  password: string;
  confirmPassword: string;
  userId: string;
}

@Injectable()
export class ForgotPasswordService {
  constructor(private readonly api: ApiService) {}

  sendOneTimePassword(request: ForgotPasswordRequest): Observable<ForgotPasswordReply> {
    return this.api.sendRequest<ForgotPasswordReply>({ method: 'post', endpoint: 'users/forgotpassword', body: request });
  }

  resetPassword(request: ResetPasswordRequest): Observable<unknown> {
    return this.api.sendRequest({ method: 'post', endpoint: 'users/resetpassword', body: request });
  }
}
