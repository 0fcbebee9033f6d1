export enum UserRole {
  Client = 'Client',
  Professional = 'Professional',
  Admin = 'Admin',
  SuperAdmin = 'SuperAdmin',
}

export enum StorageKey {
  USER = 'user',
  TOKEN = 'token',
  LANGUAGE = 'language',
}

export enum TransactionType {
  Credit = 'Credit',
  Debit = 'Debit',
}

export enum ProductType {
  Report = 'Report',
  Product = 'Product',
  Service = 'Service',
  Topup = 'Topup',
  Call = 'Call',
  Chat = 'Chat',
  OnlinePuja = 'OnlinePuja',
}

export enum QueryType {
  Call = 0,
  Chat = 1,
  ReportOrService = 2,
}

/** Reads a role from a query parameter: anything but an exact known role reads as Client. */
export function roleFromParam(value: unknown, known: readonly UserRole[] = Object.values(UserRole)): UserRole {
  return known.find((role) => role === value) ?? UserRole.Client;
}
