import { SessionUser } from './user.model';

export interface Rating {
  _id?: string;
  rating: number;
  message: string;
  createdBy: SessionUser | string;
  createdAt: string;
}
