import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginRequest, LoginResponse } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';

/** Log-in for the login screen; the user service keeps the session. */
@Injectable()
export class LoginService {
  constructor(private readonly userService: UserService) {}

  login(request: LoginRequest): Observable<LoginResponse> {
    return this.userService.login(request);
  }
}
