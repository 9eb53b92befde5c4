/**
 * The bill boards and providers that the recharge and bill handlers share (main/bills.ts answers the
 * provider lists and the debits, main/bills-fetch.ts the boards' bills, main/bills-more.ts the FASTag
 * tags): the electricity and water boards with their states, the postpaid operators, the FASTag issuers,
 * and the providers of `GetAirwaaveOperators` by `Type`.
 */

export interface Board {
  ID: string;
  Name: string;
  /** The state whose providers `getAllProviders` lists; empty for a board the service knows no state of. */
  State: string;
}

export const ELECTRICITY_BOARDS: readonly Board[] = [
  { ID: 'BESCOM', Name: 'Bangalore Electricity Supply', State: 'Karnataka' },
  { ID: 'HESCOM', Name: 'Hubli Electricity Supply', State: 'Karnataka' },
  { ID: 'MSEDCL', Name: 'Maharashtra State Electricity', State: 'Maharashtra' },
  { ID: 'TPMUM', Name: 'Tata Power Mumbai', State: 'Maharashtra' },
  { ID: 'NDMC', Name: 'New Delhi Municipal Council', State: '' },
];

export const WATER_BOARDS: readonly Board[] = [
  { ID: 'BWSSB', Name: 'Bangalore Water Supply', State: 'Karnataka' },
  { ID: 'DJB', Name: 'Delhi Jal Board', State: 'Delhi' },
];

/** Boards as the provider lists give them: code and name. */
export const listed = (boards: readonly Board[]) => boards.map(({ ID, Name }) => ({ ID, Name }));

/** The postpaid operators; the last one has no bill look-up, so its customers type the amount. */
export const POSTPAID_OPERATORS: readonly { ID: string; Name: string }[] = [
  { ID: 'ATPOST000NAT01', Name: 'Airtel Postpaid' },
  { ID: 'JIO000000NAT01', Name: 'Jio Postpaid' },
  { ID: 'VODA00000NATVA', Name: 'Vi Postpaid' },
  { ID: 'BSNLMOB00NAT01', Name: 'BSNL Postpaid' },
  { ID: 'MTNL00000MAH8E', Name: 'MTNL Mumbai Postpaid' },
  { ID: 'TATA00000NAT01', Name: 'Tata Docomo Postpaid' },
];

/** The bill providers of `GetAirwaaveOperators`, by `Type`. */
export const PROVIDERS: Readonly<Record<string, readonly { ID: string; Name: string }[]>> = {
  Electricity: listed(ELECTRICITY_BOARDS),
  Postpaid: POSTPAID_OPERATORS,
  Fastag: [
    { ID: 'ICFT', Name: 'ICICI Bank FASTag' },
    { ID: 'PTFT', Name: 'Paytm Payments Bank FASTag' },
  ],
  Water: listed(WATER_BOARDS),
};
