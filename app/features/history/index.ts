// The history of sessions, transactions and bets: nothing of it is used outside; its screens load
// through the route table.
export {};
