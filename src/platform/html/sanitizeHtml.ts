import createDOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'code', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'li',
  'ol', 'p', 'pre', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u', 'ul',
];
const ALLOWED_ATTR = ['href', 'title', 'dir', 'lang'];
// Links may only lead out of the app to the web, mail or phone; script and data addresses are dropped.
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:)/i;

let purifier: ReturnType<typeof createDOMPurify> | undefined;

// An instance of our own, so its hook does not change how anyone else's sanitising behaves.
function instance(): ReturnType<typeof createDOMPurify> {
  if (!purifier) {
    purifier = createDOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier;
}

/**
 * Reduces HTML to text mark-up and links: no scripts, styles, forms, media or event handlers;
 * links keep only web, mail and phone addresses and open in a new context without an opener.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP });
}
