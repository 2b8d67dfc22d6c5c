package com.qivel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
