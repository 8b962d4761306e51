import { apiClient } from '@/services/api';

export type ContactRequest = { name: string; email: string; phone: string; message: string };

/**
 * POST /auth/support/new: a message from the contact form of the start screens. It is
 * sent before sign-in, so it carries no token; it always goes to the main server.
 */
export async function sendContactRequest(request: ContactRequest): Promise<void> {
  await apiClient().post('/auth/support/new', { subject: 'Contact', ...request });
}
