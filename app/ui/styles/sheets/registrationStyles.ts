/*
 * Style entries for a full-width message input block and its regular-weight text.
 */
import type { RawSheet } from '../../theme';

export const registrationStyles = () =>
  ({
    messageInputContainer: { width: '100%', marginBottom: 16 },
    messageText: { fontFamily: '$text400', fontSize: '$fontSize14', color: '#586770' },
  }) satisfies RawSheet;
