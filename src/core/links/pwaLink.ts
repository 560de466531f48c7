/** How to open the guest web app: a ready address, or the hotel whose address the backend gives. */
export type PwaLink = { type: 'url'; url: string } | { type: 'establishment-id'; establishmentId: string; pwaCode: string | null };
