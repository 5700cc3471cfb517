/** E-mail sign-in body; `clientId` is the identity client id. */
export interface LoginRequest {
  username: string;
  password: string;
  clientId: string;
}

export interface RegisterRequest {
  firstName: string;
  email: string;
  password: string;
  registration_consent1: 'on' | 'off';
  clientId: string;
}

/** The identity server's token pair, as login and registration reply. */
export interface TokenPairReply {
  access_token: string;
  refresh_token: string;
}

export interface UserPersonalData {
  firstName?: string;
  lastName?: string;
  sex?: 'male' | 'female' | 'unset';
  /** yyyy-MM-dd */
  dateOfBirth?: string;
  [field: string]: unknown;
}

export interface EditPersonalDataRequest {
  firstName?: string;
  lastName?: string;
  sex?: UserPersonalData['sex'];
  dateOfBirth?: string;
}

export interface EditPasswordRequest {
  oldPassword: string;
  newPassword: string;
  [field: string]: unknown;
}

export interface UserPhone {
  phoneNumber?: string;
}

export interface SetUserPhoneReply {
  /** verification messages the user may still request */
  smsLeft?: number;
}

export interface BankTransferDetails {
  id: string;
  name: string;
  street: string;
  postCode: string;
  city: string;
  /** with the market's country prefix */
  iban: string;
}

export type NewBankTransferDetails = Omit<BankTransferDetails, 'id'>;

/** Complaint form values; "price" and "rejected" concern an existing transaction. */
export interface ComplaintRequest {
  reason: 'price' | 'rejected' | 'transaction' | 'status_question' | (string & {});
  transactionId: string;
  transactionPrice: string;
  transactionNumber: string;
  date: string;
  shop: string;
  /** the `shopId` of the shop in `shop`, once taken from the list */
  shopId?: string;
  comments: string;
  /** `fileUrl` of an uploaded attachment, or empty */
  attachedFileUrl: string;
}

export interface ContactRequest {
  /** "other" by default */
  reason: string;
  name: string;
  email: string;
  message: string;
}

/** The picked file of a complaint attachment. */
export interface AttachmentFile {
  uri: string;
  type: string;
  name: string;
}

export interface AttachmentReply {
  fileUrl: string;
}
