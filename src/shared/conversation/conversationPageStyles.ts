import styles from './conversationPage.module.css';

/** The look shared by the devotional chat and the guidance conversation: page, header, title, content, disclaimer, icon and scripture sheet. */
export const conversationPageStyles = styles;
