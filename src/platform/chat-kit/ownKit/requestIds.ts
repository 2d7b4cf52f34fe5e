let issued = 0;

/**
 * A new id for a message this device sends. The service gives it back with the message, so our copy and the
 * service's are matched by it, never by their texts (two equal texts are two messages).
 */
export const newRequestId = () => `${Date.now().toString(36)}-${(issued++).toString(36)}`;
