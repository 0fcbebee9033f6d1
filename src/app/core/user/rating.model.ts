import { User } from './user.model';

export interface Rating {
  _id?: string;
  rating: number;
  message: string;
  createdBy: User | string;
  createdAt: string;
}
