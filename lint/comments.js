// A rule switched off for a line says why, in eslint's own form
// ("eslint-disable-next-line rule -- the reason"), so a reader can judge whether it still holds.
const DISABLE = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)/;

const disableNeedsReason = {
  meta: {
    type: 'suggestion',
    docs: { description: 'an eslint-disable comment gives its reason after "--"' },
    schema: [],
    messages: { noReason: 'Say why the rule is off here: "eslint-disable… rule -- reason".' },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (!DISABLE.test(comment.value)) continue;
          const reason = comment.value.split(/\s--\s/)[1];
          if (!reason || reason.trim() === '') context.report({ loc: comment.loc, messageId: 'noReason' });
        }
      },
    };
  },
};

const commentsConfig = {
  plugins: { house: { rules: { 'disable-needs-reason': disableNeedsReason } } },
  rules: { 'house/disable-needs-reason': 'error' },
};

module.exports = { commentsConfig };
