// The readers live beside the adapters so the chat kit reads its service's records the same way.
export * from '@/platform/answerShapes';
