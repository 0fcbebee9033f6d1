// Multi-step form stepper for static page markup: "next" and "previous" buttons move between the
// fieldsets of a form and mark its steps in #progressbar; "submit" buttons keep the form from
// leaving the page. It binds once, to the elements present when it runs, and never again.
(function () {
  'use strict';

  function fieldsetOf(button) {
    return button.closest ? button.closest('fieldset') : null;
  }

  function sibling(fieldset, forward) {
    var node = forward ? fieldset.nextElementSibling : fieldset.previousElementSibling;
    while (node && node.tagName !== 'FIELDSET') {
      node = forward ? node.nextElementSibling : node.previousElementSibling;
    }
    return node;
  }

  function stepIndex(fieldset) {
    return Array.prototype.indexOf.call(fieldset.parentElement.querySelectorAll('fieldset'), fieldset);
  }

  function move(button, forward) {
    var current = fieldsetOf(button);
    var target = current && sibling(current, forward);
    if (!target) {
      return;
    }
    var steps = document.querySelectorAll('#progressbar li');
    var index = stepIndex(forward ? target : current);
    if (steps[index]) {
      steps[index].classList.toggle('active', forward);
    }
    current.style.display = 'none';
    target.style.display = 'block';
  }

  Array.prototype.forEach.call(document.querySelectorAll('.next'), function (button) {
    button.addEventListener('click', function () {
      move(button, true);
    });
  });
  Array.prototype.forEach.call(document.querySelectorAll('.previous'), function (button) {
    button.addEventListener('click', function () {
      move(button, false);
    });
  });
  Array.prototype.forEach.call(document.querySelectorAll('.submit'), function (button) {
    button.addEventListener('click', function (event) {
      event.preventDefault();
    });
  });
})();
