/** Subjects of the contact form, in the order of its list. */
export enum ContactReason {
  CLIENT_ACC_ETC = 'client_acc_etc',
  COOPERATION_WEBSITE = 'cooperation_website',
  COOPERATION_INFLUENCER = 'cooperation_influencer',
  JOB_OFFER = 'job_offer',
  RODO_DATA_ACCOUNT_DELETION = 'rodo_data_account_deletion',
  GIFTCARDS = 'giftcards',
  OTHER = 'other',
}

export const contactSubjects: { value: ContactReason; key: string }[] = [
  { value: ContactReason.CLIENT_ACC_ETC, key: 'ContactScreen.SubjectClientAcc' },
  { value: ContactReason.COOPERATION_WEBSITE, key: 'ContactScreen.SubjectCooperationWebsite' },
  {
    value: ContactReason.COOPERATION_INFLUENCER,
    key: 'ContactScreen.SubjectCooperationInfluencer',
  },
  { value: ContactReason.JOB_OFFER, key: 'ContactScreen.SubjectJobOffer' },
  { value: ContactReason.RODO_DATA_ACCOUNT_DELETION, key: 'ContactScreen.SubjectRODO' },
  { value: ContactReason.GIFTCARDS, key: 'ContactScreen.SubjectGiftcards' },
  { value: ContactReason.OTHER, key: 'ContactScreen.SubjectOther' },
];

// Latin letters, digits, "_", "." and "-" on both sides of the at sign; no "+".
export const contactEmailPattern = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z0-9_]+$/;
