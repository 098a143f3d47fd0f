package com.norvato.lumetra.dexa_pomirelvun;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
