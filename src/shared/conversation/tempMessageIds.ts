/** The ids of the messages a chat shows before the service has answered. */
export const tempMessageIds = {
  user: 'tempUser',
  assistant: 'tempAssistant',
  userAudio: 'tempUserAudioMessage',
  assistantAudio: 'tempAssistantAudioMessage',
  initial: 'initialMessage',
} as const;
