export const THANK_YOU = "Thank you";
export const SUPPORT_TEAM = "Quendle Support Team";
