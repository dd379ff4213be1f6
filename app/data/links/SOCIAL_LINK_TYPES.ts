/** Link types shown as social links (matched exactly, letter case included). */
export const SOCIAL_LINK_TYPES: readonly string[] = ['instagram', 'facebook', 'whatsapp', 'twitter', 'snapchat'];
