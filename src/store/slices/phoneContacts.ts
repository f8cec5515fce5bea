import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth';

export type ContactMember = {
  id: string | number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  [key: string]: unknown;
};

export type DeviceContact = {
  id: string;
  name?: string | null;
  lastName?: string | null;
  emails?: { email?: string | null }[] | null;
  [key: string]: unknown;
};

export type KestrovaMembers = {
  confirmed: ContactMember[];
  notConnected: ContactMember[];
  pending: ContactMember[];
};

export type PhoneContactsState = {
  invitedContactsIds: string[];
  isImportModalShown: boolean;
  kestrovaMembers: KestrovaMembers;
  searchedKestrovaMembers: KestrovaMembers;
  nonKestrovaMembers: DeviceContact[];
  searchedNonKestrovaMembers: DeviceContact[];
};

const emptyMembers = (): KestrovaMembers => ({ confirmed: [], notConnected: [], pending: [] });

const initialState: PhoneContactsState = {
  invitedContactsIds: [],
  isImportModalShown: false,
  kestrovaMembers: emptyMembers(),
  searchedKestrovaMembers: emptyMembers(),
  nonKestrovaMembers: [],
  searchedNonKestrovaMembers: [],
};

const memberMatches = (member: ContactMember, text: string) =>
  `${member.firstName ?? ''} ${member.lastName ?? ''}`.toLowerCase().includes(text) ||
  (member.email ?? '').toLowerCase().includes(text);

const contactMatches = (contact: DeviceContact, text: string) =>
  `${contact.name ?? ''} ${contact.lastName ?? ''}`.toLowerCase().includes(text) ||
  (contact.emails ?? []).some((entry) => (entry?.email ?? '').toLowerCase().includes(text));

const phoneContactsSlice = createSlice({
  name: 'phoneContacts',
  initialState,
  reducers: {
    setKestrovaMembers(state, action: PayloadAction<KestrovaMembers>) {
      state.kestrovaMembers = action.payload;
      state.searchedKestrovaMembers = action.payload;
    },
    setNonKestrovaMembers(state, action: PayloadAction<DeviceContact[]>) {
      state.nonKestrovaMembers = action.payload;
      state.searchedNonKestrovaMembers = action.payload;
    },
    updateKestrovaMembersConnection(
      state,
      action: PayloadAction<{ userIds: (string | number)[] }>,
    ) {
      const ids = new Set(action.payload.userIds.map(String));
      const isMoved = (member: ContactMember) => ids.has(String(member.id));
      const moved = state.kestrovaMembers.notConnected.filter(isMoved);
      state.kestrovaMembers.pending = [...state.kestrovaMembers.pending, ...moved];
      state.kestrovaMembers.notConnected = state.kestrovaMembers.notConnected.filter(
        (member) => !isMoved(member),
      );
      // The searched view gains only those its search shows: the ones it listed as not connected.
      const searched = state.searchedKestrovaMembers;
      const movedInView = searched.notConnected.filter(isMoved);
      searched.pending = [...searched.pending, ...movedInView];
      searched.notConnected = searched.notConnected.filter((member) => !isMoved(member));
    },
    addInvitedContact(state, action: PayloadAction<{ contactId: string }>) {
      state.invitedContactsIds.push(action.payload.contactId);
    },
    setIsImportModalShown(state, action: PayloadAction<boolean>) {
      state.isImportModalShown = action.payload;
    },
    searchKestrovaMembers(state, action: PayloadAction<string>) {
      const text = action.payload.toLowerCase();
      if (!text) {
        state.searchedKestrovaMembers = state.kestrovaMembers;
        return;
      }
      const { confirmed, notConnected, pending } = state.kestrovaMembers;
      state.searchedKestrovaMembers = {
        confirmed: confirmed.filter((member) => memberMatches(member, text)),
        notConnected: notConnected.filter((member) => memberMatches(member, text)),
        pending: pending.filter((member) => memberMatches(member, text)),
      };
    },
    searchNonKestrovaMembers(state, action: PayloadAction<string>) {
      const text = action.payload.toLowerCase();
      state.searchedNonKestrovaMembers = state.nonKestrovaMembers.filter((contact) =>
        contactMatches(contact, text),
      );
    },
  },
  extraReducers: (builder) => {
    // The next member on the device never sees these; the invitation marks stay with the device.
    builder.addCase(logout, (state) => ({
      ...state,
      kestrovaMembers: emptyMembers(),
      searchedKestrovaMembers: emptyMembers(),
      nonKestrovaMembers: [],
      searchedNonKestrovaMembers: [],
    }));
  },
});

export const phoneContactsActions = phoneContactsSlice.actions;

const countMembers = (members: KestrovaMembers) =>
  members.confirmed.length + members.notConnected.length + members.pending.length;

export const selectMemberListLength = (state: { phoneContacts: PhoneContactsState }) =>
  countMembers(state.phoneContacts.kestrovaMembers);

export const selectIsSearchedMemberListLength = (state: { phoneContacts: PhoneContactsState }) =>
  countMembers(state.phoneContacts.searchedKestrovaMembers);

export default phoneContactsSlice.reducer;
