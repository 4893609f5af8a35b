// Loaded first by the root layout: the status notifications install their
// presentation rule and background task here once that service lands.
export {};
