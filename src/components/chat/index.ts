// What the chat shares with the screens that host it (the scanner pages).
export { ChatTurbo, TemplateChat } from './ChatTurbo';
