// Offers over-the-air updates; filled in with the update service.
export const UpdateChecker = () => null;
